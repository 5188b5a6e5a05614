import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { GenericSchema } from 'valibot';
import { getDotPath, safeParse } from 'valibot';

/**
 * react-hook-form's resolver for a valibot schema of a flat form: each field shows the first rule
 * it breaks, in the schema's order.
 */
export const valibotResolver =
  <T extends FieldValues>(schema: GenericSchema<unknown, T>): Resolver<T> =>
  (values) => {
    const result = safeParse(schema, values, { abortPipeEarly: true });
    if (result.success) return { values: result.output, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const issue of result.issues) {
      const field = getDotPath(issue);
      if (field !== null && !(field in errors)) errors[field] = { type: issue.type, message: issue.message };
    }
    return { values: {}, errors: errors as FieldErrors<T> };
  };
