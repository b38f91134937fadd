// English texts of the core. Only these keys have English texts; every other key falls back to Persian.
export const coreEn: Readonly<Record<string, string>> = {
  Login: 'Login',
  'OTP Code': 'OTP Code',
};
