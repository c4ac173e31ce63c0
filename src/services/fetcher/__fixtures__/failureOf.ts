// Test support: what a request that has to fail was rejected with; one that succeeds fails the test.
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}
