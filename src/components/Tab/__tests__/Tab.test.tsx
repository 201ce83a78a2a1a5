import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../__tests__/render';
import { ICONS, Tab } from '../index';

describe('Tab', () => {
  it.each([['TAB_BOTTOM_1'], ['TAB_BOTTOM_1_DISABLE'], ['TAB_BOTTOM_3_DISABLE']] as const)(
    'draws the picture of %s',
    async (title) => {
      await renderInApp(<Tab title={title} />);
      expect(screen.getByTestId(`tab-icon-${title}`).props.source).toBe(ICONS[title]);
    },
  );

  it('gives a focused and an unfocused tab different pictures', () => {
    expect(ICONS.TAB_BOTTOM_1).not.toBe(ICONS.TAB_BOTTOM_1_DISABLE);
  });

  it('draws nothing for a title outside the table', async () => {
    await renderInApp(<Tab title="TAB_BOTTOM_9" />);
    expect(screen.queryByTestId('tab-icon-TAB_BOTTOM_9')).toBeNull();
  });
});
