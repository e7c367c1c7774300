/**
 * A reader of a reply whose own failures (a field of an unexpected shape, say) become one error with
 * the given words, so that the screen tells the learner what happened rather than the program's text.
 */
export function readableOr<T, R>(message: string, read: (reply: T) => R): (reply: T) => R {
  return (reply) => {
    try {
      return read(reply);
    } catch (failure) {
      console.warn('A reply could not be read:', failure instanceof Error ? failure.message : failure);
      throw new Error(message, { cause: failure });
    }
  };
}
