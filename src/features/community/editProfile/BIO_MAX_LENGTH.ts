/** The longest bio in UTF-16 units; the form and the server both hold it. */
export const BIO_MAX_LENGTH = 100;
