/*
 * Renders the avatar and reads its badge by test id: the padded plan number, the clock that
 * replaces it, the size of the digits, and the tap on the whole.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { sw } from '@/app/theme';

import { PlanAvatar } from '..';

describe('PlanAvatar', () => {
  // 7 and 10 lie on either side of the padding: below ten a zero goes in front, from ten on the
  // number is written as it is.
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [68, '68'],
  ])('shows plan %d as "%s" on an accepted report', async (plan, shown) => {
    await renderInApp(<PlanAvatar plan={plan} avaUrl="https://img.test/a.png" isAccept />);
    expect(screen.getByTestId('plan-avatar-plan')).toHaveTextContent(shown);
    expect(screen.queryByTestId('plan-avatar-waiting')).toBeNull();
  });

  it('shows a clock in place of the plan while the report waits to be accepted', async () => {
    await renderInApp(<PlanAvatar plan={12} avaUrl="https://img.test/a.png" />);
    expect(screen.getByTestId('plan-avatar-waiting')).toBeTruthy();
    expect(screen.queryByTestId('plan-avatar-plan')).toBeNull();
  });

  it.each([
    ['small', sw(6)],
    ['large', sw(10)],
  ] as const)('writes the plan of a %s avatar at its own size', async (size, fontSize) => {
    // A number as avaUrl goes to the image unchanged, not wrapped in a uri object, so no address
    // is needed here.
    await renderInApp(<PlanAvatar size={size} plan={5} avaUrl={1} isAccept />);
    expect(StyleSheet.flatten(screen.getByTestId('plan-avatar-plan').props.style).fontSize).toBe(fontSize);
  });

  it('answers a tap', async () => {
    const onPress = jest.fn();
    await renderInApp(<PlanAvatar plan={5} avaUrl={1} isAccept onPress={onPress} testID="ava" />);
    await fireEvent.press(screen.getByTestId('ava'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
