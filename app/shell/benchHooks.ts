/** Native builds and production web builds carry no benchmark hooks (see metro.config.js). */
export function installBenchHooks() {}
