import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PasswordForm , PasswordForm as WebPasswordForm } from './PasswordForm';

describe('the password form', () => {
  it('in the browser holds its fields in a form element that never submits by itself', () => {
    const { UNSAFE_root } = render(
      <WebPasswordForm accessibilityLabel="Sign in">
        <Text>Password</Text>
      </WebPasswordForm>,
    );
    const form = UNSAFE_root.findByType('form' as never);
    const submit = { preventDefault: jest.fn() };

    fireEvent(form, 'submit', submit);

    expect(submit.preventDefault).toHaveBeenCalled();
    expect(form.props).toMatchObject({ 'aria-label': 'Sign in', style: { display: 'contents' } });
    expect(screen.getByText('Password')).toBeTruthy();
  });

  it('on a phone adds nothing around its fields', () => {
    const { toJSON } = render(
      <PasswordForm>
        <Text>Password</Text>
      </PasswordForm>,
    );
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['Password'] });
  });
});
