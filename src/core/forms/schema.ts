/** A rule gives its message, a translation key or a literal text, when the value fails it. */
export type Rule = (value: string) => string | undefined;

/** Per field, the first rule that fails gives the message. */
export type Schema = Record<string, Rule[]>;

export const rule =
  (passes: (value: string) => boolean, message: string): Rule =>
  (value) =>
    passes(value) ? undefined : message;

export const REQUIRED_FIELD = 'validations.requiredField';

export const required = rule((value) => value.length > 0, REQUIRED_FIELD);

export type FormValues = Record<string, string | number>;

export function validate(schema: Schema, values: FormValues) {
  const messages: Record<string, string> = {};
  for (const [field, rules] of Object.entries(schema)) {
    const message = rules.map((check) => check(String(values[field] ?? ''))).find(Boolean);
    if (message) messages[field] = message;
  }
  return messages;
}
