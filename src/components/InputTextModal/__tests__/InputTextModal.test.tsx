import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/app/theme';

import { currentRoute, openRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';
import { InputTextModal } from '../index';

async function openModal(params: { onSubmit?: jest.Mock; onError?: jest.Mock } = {}) {
  await renderInApp(null, { screens: { INPUT_TEXT_MODAL: InputTextModal } });
  await openRoute('INPUT_TEXT_MODAL', params);
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('input-text'), text);
}

async function submit() {
  await fireEvent(screen.getByTestId('input-text'), 'submitEditing');
  await settle();
}

const counter = () => screen.getByTestId('input-modal-counter');

describe('InputTextModal', () => {
  it.each([
    ['two characters between blanks', '  ab \n', 'ab'],
    ['1000 characters', 'x'.repeat(1000), 'x'.repeat(1000)],
    ['1000 characters with blanks around them', `\t${'x'.repeat(1000)}  `, 'x'.repeat(1000)],
    ['one emoji, which counts two code units', ' 🙂 ', '🙂'],
  ])('accepts %s, hands on the trimmed text and closes', async (_case, typed, sent) => {
    const onSubmit = jest.fn();
    await openModal({ onSubmit });
    await type(typed);
    expect(counter()).toHaveTextContent(`(${typed.length}/1000)`);
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(sent);
    expect(currentRoute()).toBe('HELLO');
  });

  it.each([
    ['nothing', ''],
    ['blanks only', '    '],
    ['one character between blanks', ' a '],
    ['1001 characters', 'x'.repeat(1001)],
  ])('refuses %s and stays open with the text as typed', async (_case, typed) => {
    const onSubmit = jest.fn();
    const onError = jest.fn();
    await openModal({ onSubmit, onError });
    await type(typed);
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ text: expect.anything() }));
    expect(currentRoute()).toBe('INPUT_TEXT_MODAL');
    expect(screen.getByTestId('input-text').props.value).toBe(typed);
    expect(StyleSheet.flatten(screen.getByTestId('input-text').props.style).borderColor).toBe(
      palette.classicRose,
    );
  });

  it('counts every change from 0, blanks included, past the limit', async () => {
    await openModal();
    expect(counter()).toHaveTextContent('(0/1000)');
    await type('  hi');
    expect(counter()).toHaveTextContent('(4/1000)');
    await type('y'.repeat(1200));
    expect(counter()).toHaveTextContent('(1200/1000)');
  });

  it('a tap above the bar closes it and drops the text', async () => {
    const onSubmit = jest.fn();
    await openModal({ onSubmit });
    await type('unsent reply');
    await fireEvent.press(screen.getByTestId('input-modal-backdrop'));
    await settle();
    expect(currentRoute()).toBe('HELLO');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('reports a submission that fails after the modal has closed', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSubmit = jest.fn().mockRejectedValue(new Error('offline'));
    await openModal({ onSubmit });
    await type('a reply');
    await submit();
    expect(currentRoute()).toBe('HELLO');
    expect(consoleError).toHaveBeenCalledWith('On:InputTextModal/ My Error: Error: offline ');
    consoleError.mockRestore();
  });
});
