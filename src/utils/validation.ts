// Letters allowed in a name: Latin, Russian (with Ё), and the Ukrainian Ґ Є І Ї.
const NAME_LETTER = 'A-Za-zА-Яа-яЁёҐґЄєІіЇї';

/** Letters, with single spaces, dots or hyphens between them ("Анна-Мария", "J.R.Smith"). */
export const NAME_REGEX = new RegExp(`^[${NAME_LETTER}]+(?:[\\s.\\-][${NAME_LETTER}]+)*$`);

/** An e-mail address, or nothing at all: the field is optional. */
export const EMAIL_REGEX = /^(?:[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})?$/;

/** Street, then ", " and a house number with optional letter, building "к" and slash part. */
export const ADDRESS_REGEX = /^[A-Za-zА-Яа-я0-9\s,]+,\s\d+[А-Яа-я]?(?:к\d+)?\/?\d*$/;

/** Six-digit postal code. */
export const INDEX_REGEX = /^[0-9]{6}$/;

export const isFullNameValid = (value: string | null | undefined): boolean =>
  typeof value === 'string' && NAME_REGEX.test(value);

// An absent e-mail is the same as an empty one.
export const isEmailValid = (value: string | null | undefined): boolean =>
  EMAIL_REGEX.test(typeof value === 'string' ? value : '');
