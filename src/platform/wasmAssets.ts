/** Nothing to prepare on the phones: code reading and animations run natively there. */
export function prepareWasmAssets(): void {}
