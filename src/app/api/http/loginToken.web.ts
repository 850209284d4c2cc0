// Browsers have no secure store; the token lives only as long as the page rather than being
// written in the clear to the browser's storage.
let loginToken: string | null = null;

export async function readLoginToken(): Promise<string | null> {
  return loginToken;
}

export async function storeLoginToken(token: string): Promise<void> {
  loginToken = token;
}

export async function deleteLoginToken(): Promise<void> {
  loginToken = null;
}
