/**
 * `build` behind a memory of its last call: while every input is the same reply object (or the same
 * number) as last time, the same result comes back, so records are built once per stored reply and
 * not on every render. The result is shared by every reader, who must not change it.
 */
export function memoByReply<Inputs extends readonly unknown[], Result>(
  build: (...inputs: Inputs) => Result,
): (...inputs: Inputs) => Result {
  let last: { inputs: Inputs; result: Result } | null = null;
  return (...inputs) => {
    if (last !== null && inputs.every((input, i) => Object.is(input, last?.inputs[i]))) return last.result;
    const result = build(...inputs);
    last = { inputs, result };
    return result;
  };
}
