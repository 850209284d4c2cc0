/** The name of a login run: the value of `isLoggingIn`, the events' `method` and the toast's word. */
export type LoginMethod = 'SMS' | 'Email' | 'Google' | 'Apple' | 'Line';
