import { useRef, useState, type ChangeEvent, type RefObject } from 'react';

/** The credentials the sign-in form sends. */
export interface Credentials {
  username: string;
  password: string;
}

type FieldName = keyof Credentials;

interface FieldProps {
  name: FieldName;
  defaultValue: string;
  ref: RefObject<HTMLInputElement | null>;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * The two required fields of the sign-in form, uncontrolled as a password manager fills them: each is
 * checked on every change and both when the form is sent, with `requiredText` under an empty one.
 * `submit(send)` calls `send` with the values the fields hold only when both are filled.
 */
export function useCredentialFields(
  defaults: Credentials,
  requiredText: string,
  onUsernameChange?: (value: string) => void,
) {
  const username = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});

  const check = (name: FieldName, value: string) =>
    setErrors((current) => ({ ...current, [name]: value === '' ? requiredText : undefined }));


  const values = (): Credentials => ({
    username: username.current?.value ?? '',
    password: password.current?.value ?? '',
  });

  const submit = (send: () => void) => {
    const { username: user, password: secret } = values();
    check('username', user);
    check('password', secret);
    if (user !== '' && secret !== '') send();
  };

  return {
    usernameField: {
      name: 'username',
      defaultValue: defaults.username,
      ref: username,
      onChange: (event) => {
        check('username', event.target.value);
        onUsernameChange?.(event.target.value);
      },
    } satisfies FieldProps,
    passwordField: {
      name: 'password',
      defaultValue: defaults.password,
      ref: password,
      onChange: (event) => check('password', event.target.value),
    } satisfies FieldProps,
    errors,
    values,
    submit,
  };
}
