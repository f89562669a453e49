export interface User {
  id: number;
  name: string;
  email: string;
}

export interface LoginPayload {
  email: string;
  password: string;
}

export interface LoginAnswer {
  token: string;
  user: User;
}

export interface ChangePasswordPayload {
  old_password: string;
  new_password1: string;
  new_password2: string;
}

export interface ResetPasswordPayload {
  email: string;
}

/** Start of a BankID identification: `token` to poll with, `auto_start_token` for the BankID app. */
export interface BankIdLoginToken {
  token: string;
  auto_start_token: string;
}

export interface BankIdSignToken {
  token: string;
}
