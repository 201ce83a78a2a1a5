/*
 * Checks that each title of the table draws its own picture, and that an unknown title draws none.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { Tab } from '../index';

/**
 * Two titles for each number from 0 to 5, twelve in all.
 */
const TITLES = [0, 1, 2, 3, 4, 5].flatMap((n) => [`TAB_BOTTOM_${n}`, `TAB_BOTTOM_${n}_DISABLE`]);

describe('Tab', () => {
  // The test preset stands each bundled picture in by its file's path.
  it.each(TITLES)('draws %s with the picture file of that name', async (title) => {
    await renderInApp(<Tab title={title} />);
    const { source } = screen.getByTestId(`tab-icon-${title}`).props as { source: { testUri: string } };
    // The anchored ending keeps a plain title from matching its _DISABLE picture.
    expect(source.testUri).toMatch(new RegExp(`/Tab/images/${title}\\.png$`));
  });

  it('draws nothing for a title outside the table', async () => {
    await renderInApp(<Tab title="TAB_BOTTOM_9" />);
    expect(screen.queryByTestId('tab-icon-TAB_BOTTOM_9')).toBeNull();
  });
});
