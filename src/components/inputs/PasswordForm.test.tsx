/*
 * Checks both variants of the password form: the browser's as a bare React element, the phone's as
 * rendered output.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PasswordForm } from './PasswordForm';

// Jest draws the phone's files; the browser's twin is taken by its own name.
const { PasswordForm: WebPasswordForm } = require('./PasswordForm.web') as typeof import('./PasswordForm.web');

describe('the password form', () => {
  it('in the browser holds its fields in a form element that never submits by itself', () => {
    const child = <Text>Password</Text>;
    // Called as a plain function, which works because the component uses no hooks; the returned
    // element shows its props without a DOM.
    const form = WebPasswordForm({ accessibilityLabel: 'Sign in', children: child });
    const submit = { preventDefault: jest.fn() };

    form.props.onSubmit(submit);

    expect(submit.preventDefault).toHaveBeenCalled();
    expect(form).toMatchObject({ type: 'form', props: { 'aria-label': 'Sign in', style: { display: 'contents' }, children: child } });
  });

  it('on a phone adds nothing around its fields', () => {
    const { toJSON } = render(
      <PasswordForm>
        <Text>Password</Text>
      </PasswordForm>,
    );
    // A fragment leaves no node of its own, so the root is the Text itself; a wrapping View would
    // appear here instead.
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['Password'] });
  });
});
