const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The whole entry must be an address: name, "@", domain and a top level of two letters or more. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
