/** Native builds carry no benchmark hooks. */
export function installBenchHooks() {}
