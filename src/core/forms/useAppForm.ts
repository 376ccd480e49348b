import { type DefaultValues, type Resolver, useForm } from 'react-hook-form';

import { type FormValues, type Schema, validate } from './schema';

/** A form whose starting values are those of its first drawing, and whose schema is the latest. */
export function useAppForm<Values extends FormValues>(initial: Values, schema: Schema = {}) {
  const resolver = (values: Values) => {
    const failures = Object.entries(validate(schema, values));
    const errors = failures.map(([field, message]) => [field, { type: 'rule', message }] as const);
    return { values: failures.length > 0 ? {} : values, errors: Object.fromEntries(errors) };
  };
  return useForm<Values>({
    defaultValues: initial as DefaultValues<Values>,
    mode: 'all',
    resolver: resolver as unknown as Resolver<Values>,
  });
}
