/*
 * Puts the funds view inside a screen frame without the top inset and inside a chain connection.
 */
import { Screen } from '@/app/screen/Screen';

import { ChainConnection } from '../wallet/ChainConnection';
import { ManageFunds } from './ManageFunds';

/** The "ManageFunds" route. */
export function ManageFundsScreen() {
  return (
    <Screen insetTop={false}>
      <ChainConnection>
        <ManageFunds />
      </ChainConnection>
    </Screen>
  );
}
