import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { palette } from '@/app/theme';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { Input, type InputProps } from '../index';

const schema = z.object({ name: z.string().trim().min(2, 'Too short') });

function NameForm(props: InputProps) {
  const methods = useForm({ mode: 'onChange', resolver: zodResolver(schema), defaultValues: { name: '' } });
  return (
    <FormProvider {...methods}>
      <Input name="name" color="#0000ff" {...props} />
    </FormProvider>
  );
}

const field = () => screen.getByTestId('input-name');
const borderColor = () => StyleSheet.flatten(field().props.style).borderColor;

describe('Input', () => {
  it('keeps an empty line of two blanks under a field without error', async () => {
    await renderInApp(<NameForm />);
    expect(screen.getByTestId('input-name-error').props.children).toBe('  ');
    expect(borderColor()).toBe('#0000ff');
  });

  it('shows the first failing message and the error border after a change', async () => {
    await renderInApp(<NameForm />);
    await fireEvent.changeText(field(), 'a');
    expect(screen.getByTestId('input-name-error')).toHaveTextContent('Too short');
    expect(borderColor()).toBe(palette.classicRose);
    await fireEvent.changeText(field(), 'ab');
    expect(screen.getByTestId('input-name-error').props.children).toBe('  ');
    expect(borderColor()).toBe('#0000ff');
  });

  it('with showError off draws no line, but the border still turns', async () => {
    await renderInApp(<NameForm showError={false} />);
    await fireEvent.changeText(field(), 'a');
    expect(screen.queryByTestId('input-name-error')).toBeNull();
    expect(screen.queryByText('Too short')).toBeNull();
    expect(borderColor()).toBe(palette.classicRose);
  });

  it('reports the blur to the form and then to the caller', async () => {
    const onBlur = jest.fn();
    await renderInApp(<NameForm onBlur={onBlur} />);
    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  describe('misplaced', () => {
    let consoleError: jest.SpyInstance;
    beforeEach(() => {
      consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => consoleError.mockRestore());

    it('without a name draws nothing and says so', async () => {
      await renderInApp(<NameForm name="" />);
      expect(screen.queryByTestId('input-name')).toBeNull();
      expect(consoleError).toHaveBeenCalledWith('Имя должно быть определено(Input)');
    });

    it('outside a form draws nothing and asks for the form provider', async () => {
      await renderInApp(<Input name="name" />);
      expect(screen.queryByTestId('input-name')).toBeNull();
      expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('FormProvider'));
    });
  });
});
