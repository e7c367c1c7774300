/** The action creators of a module: its functions that carry a `type`, by exported name. */
export const creatorsOf = (module: Record<string, unknown>) =>
  Object.entries(module).filter(
    (entry): entry is [string, ((...args: never[]) => { type: string }) & { type: string }] =>
      typeof entry[1] === 'function' && typeof (entry[1] as { type?: unknown }).type === 'string',
  );

/** An action type in lowerCamelCase: the name its creator must have. */
export const lowerCamel = (type: string) =>
  type.toLowerCase().replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
