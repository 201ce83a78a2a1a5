import { TAB_ROUTES, type TabRouteName } from './routes';

/**
 * The tabs of `MAIN` in their order: the game and the profile always, the feed and the AI chat in
 * online play, the poster on a device set to Russian.
 */
export function presentTabs({ online, lang }: { online: boolean; lang: string }): TabRouteName[] {
  return TAB_ROUTES.filter((name) => {
    switch (name) {
      case 'TAB_BOTTOM_0':
      case 'TAB_BOTTOM_2':
        return true;
      case 'TAB_BOTTOM_1':
      case 'TAB_BOTTOM_5':
        return online;
      case 'TAB_BOTTOM_4':
        return lang === 'ru';
    }
  });
}
