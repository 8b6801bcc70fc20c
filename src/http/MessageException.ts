/** The error handed to a view model's error callback: it carries one text. */
export class MessageException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
