/** Something in `data/` that the build refuses, told so that its author can find it. */
export class DataFault extends Error {
  constructor(file: string, record: string, rule: string) {
    super(`data/${file}: ${record}: ${rule}`);
    this.name = 'DataFault';
  }
}
