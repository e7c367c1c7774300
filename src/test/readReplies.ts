/**
 * Records, from now on, the address of every reply whose body the code has read (`fetch` is spied on,
 * so the spy ends with the test). Once an address is in the list its reply has been handed over: a test
 * that held it back knows when to check that it changed nothing.
 */
export function recordReadReplies(): URL[] {
  const read: URL[] = [];
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    const response = await realFetch(...args);
    const text = response.text.bind(response);
    response.text = async () => {
      const body = await text();
      read.push(new URL(response.url));
      return body;
    };
    return response;
  });
  return read;
}
