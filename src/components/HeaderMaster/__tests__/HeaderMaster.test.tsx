/*
 * Checks the profile header: how the name line is chosen, how the plan number is shown, what
 * editable switches on and off, and that a changed avatar prop reaches the picture. The image
 * picker is spied on, so a tap on the avatar can be checked by whether the picker was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { currentRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';
import { HeaderMaster } from '@/components';

/**
 * Reads the children prop rather than visible text, so an empty name still counts as an entry: a
 * lone first name gives ['Asha', ''].
 */
const nameTexts = () => screen.getAllByTestId('header-master-name-text').map((text) => text.props.children);

// Takes the picker spies off again, so calls counted in one test do not carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('the profile header', () => {
  it.each([
    ['no full name and no names: two empty texts', {}, ['', '']],
    ['no full name: first and last name', { firstName: 'Asha', lastName: 'Rao' }, ['Asha', 'Rao']],
    ['one name only', { firstName: 'Asha' }, ['Asha', '']],
    [
      'a full name wins over the names',
      { fullName: 'Mira Devi', firstName: 'Asha', lastName: 'Rao' },
      ['Mira Devi'],
    ],
  ])('names with %s', async (_case, names, shown) => {
    await renderInApp(<HeaderMaster avatar="" plan={68} editable={false} {...names} />);
    expect(nameTexts()).toEqual(shown);
  });

  it.each([
    [68, '68'],
    [7, '7'],
  ])('shows plan %p as %p', async (plan, digits) => {
    await renderInApp(<HeaderMaster avatar="" plan={plan} editable={false} />);
    expect(screen.getByTestId('header-master-plan')).toHaveTextContent(digits, { exact: true });
  });

  // Avatar and plan are disabled by editable, but the name only by a missing onPressName, so it
  // still answers here.
  it('does nothing on the avatar and the plan when not editable, and still answers the name', async () => {
    const pick = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
    const onPressName = jest.fn();
    await renderInApp(<HeaderMaster avatar="" plan={12} editable={false} onPressName={onPressName} />);
    await fireEvent.press(screen.getByTestId('header-master-avatar'));
    await fireEvent.press(screen.getByTestId('header-master-plan'));
    // Gives a wrongly started picker or navigation time to show before its absence is checked.
    await settle();
    expect(pick).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('HELLO');
    await fireEvent.press(screen.getByTestId('header-master-name'));
    expect(onPressName).toHaveBeenCalledTimes(1);
  });

  it('starts the avatar choice on a tap when editable', async () => {
    // A cancelled result lets the choice end without a picture, as only its start is tested.
    const pick = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: true, assets: null });
    await renderInApp(<HeaderMaster avatar="" plan={12} editable />);
    await fireEvent.press(screen.getByTestId('header-master-avatar'));
    await settle();
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('follows its avatar input', async () => {
    const input = observable({ avatar: '' });
    // The observer wrapper turns a store change into a new avatar prop. HeaderMaster then copies
    // that prop into its own state in an effect, which is the path under test.
    const Shown = observer(function Shown() {
      return <HeaderMaster avatar={input.avatar} plan={12} editable={false} />;
    });
    await renderInApp(<Shown />);
    expect(screen.queryByTestId('avatar-remote')).toBeNull();
    await act(async () => runInAction(() => (input.avatar = 'https://example.test/a.png')));
    expect(screen.getByTestId('avatar-remote').props.source).toEqual([{ uri: 'https://example.test/a.png' }]);
  });
});
