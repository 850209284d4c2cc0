import { PimlosnapError } from '@/app/errors/PimlosnapError';

const SERVER_ID = /^[A-Za-z0-9]{27}$/;

/** Server ids are 27 letters and digits. */
export function isServerId(value: string): boolean {
  return SERVER_ID.test(value);
}

/** A frame id that is not of the server's form: nothing is asked for it. */
export class InvalidTemplateIdError extends PimlosnapError {
  constructor(templateId: string) {
    super({
      message: `Not a frame id: ${JSON.stringify(templateId.slice(0, 64))}`,
      userMessage: "We couldn't retrieve the data.",
    });
    this.name = 'InvalidTemplateIdError';
  }
}
