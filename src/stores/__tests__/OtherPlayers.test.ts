import { OtherPlayers } from '@/stores/OtherPlayers';
import type { OtherPlayer } from '@/stores/types';

const player = (owner: string, isOnline?: boolean): OtherPlayer => ({
  email: `${owner}@example.com`,
  plan: 12,
  firstName: 'Ann',
  lastName: 'Lee',
  avatar: '',
  owner,
  status: null,
  ...(isOnline === undefined ? {} : { isOnline }),
});

afterEach(() => {
  OtherPlayers.store.players = [];
  OtherPlayers.store.online = [];
});

describe('the online list', () => {
  it('starts empty', () => {
    expect(OtherPlayers.store).toEqual({ players: [], online: [] });
  });

  it('takes the players whose presence flag is true, in their order', () => {
    OtherPlayers.store.players = [player('a', true), player('b', false), player('c'), player('d', true)];
    OtherPlayers.getOnlineProf();
    expect(OtherPlayers.store.online.map(({ owner }) => owner)).toEqual(['a', 'd']);
  });

  it('drops a player whose flag turned false at the next rebuild', () => {
    OtherPlayers.store.players = [player('a', true)];
    OtherPlayers.getOnlineProf();
    OtherPlayers.store.players = [player('a', false)];
    OtherPlayers.getOnlineProf();
    expect(OtherPlayers.store.online).toEqual([]);
  });

  it('keeps its previous content when there are no players', () => {
    OtherPlayers.store.players = [player('a', true)];
    OtherPlayers.getOnlineProf();
    OtherPlayers.store.players = [];
    OtherPlayers.getOnlineProf();
    expect(OtherPlayers.store.online.map(({ owner }) => owner)).toEqual(['a']);
  });
});
