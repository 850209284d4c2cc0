/*
 * Checks that after `quietWindowEvents` the window event functions can be called without error and
 * without reaching a listener.
 */
import { quietWindowEvents } from '../quietWindowEvents';

type WindowEvents = {
  addEventListener: (name: string, listener: () => void) => unknown;
  dispatchEvent: (event: unknown) => unknown;
  removeEventListener: (name: string, listener: () => void) => unknown;
  CustomEvent: new (name: string) => unknown;
};

it('makes the window event functions harmless on a phone', () => {
  const target = globalThis as unknown as { window?: WindowEvents } & WindowEvents;
  quietWindowEvents();
  // Read after the call, from `window` if the global object has one, otherwise from the global
  // object itself.
  const { addEventListener, dispatchEvent, removeEventListener, CustomEvent } =
    target.window ?? target;
  const listener = jest.fn();

  addEventListener('eip6963:announceProvider', listener);
  dispatchEvent(new CustomEvent('eip6963:announceProvider'));
  removeEventListener('eip6963:announceProvider', listener);

  expect(listener).not.toHaveBeenCalled();
  // `toEqual` ignores the class, so an instance without fields passes.
  expect(new CustomEvent('eip6963:requestProvider')).toEqual({});
});
