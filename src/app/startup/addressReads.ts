/** Phones open no address at start: nothing to read ahead. */
export function readAddressAhead(): void {}
