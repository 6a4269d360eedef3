// Fails a test that sent a request without pointing the app at a sandbox of its own (see
// jest.setup.ts): such a request would otherwise fail quietly, or reach whatever runs on the
// development port.
afterEach(() => {
  const strays = (globalThis as { strayRequests?: string[] }).strayRequests;
  if (!strays || strays.length === 0) return;
  const sent = strays.splice(0);
  throw new Error(
    `This test sent ${sent.length} request(s) without starting a sandbox: ${[
      ...new Set(sent.map((address) => address.split('?')[0])),
    ].join(', ')}. Start one (startSandboxSuite) or fake the call.`,
  );
});
