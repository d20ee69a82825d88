/** A form field's check: null when the text is valid, else the message shown under the field. */
export type Validator = (text: string) => string | null;

export const requiredFieldValidator: Validator = (text) => (text === '' ? 'This field is required' : null);
