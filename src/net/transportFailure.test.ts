/*
 * Checks which status and text transportFailure gives axios errors that carry no response.
 */
import { AxiosError } from 'axios';

import { NETWORK_MESSAGE, transportFailure } from './transportFailure';

describe('transportFailure', () => {
  it('says in Chinese that there was no reply, and keeps any other failure its own text', () => {
    const offline = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    expect(transportFailure(offline)).toMatchObject({ status: -4, message: NETWORK_MESSAGE });
    const other = new AxiosError('socket hang up', 'ECONNRESET');
    expect(transportFailure(other)).toMatchObject({ status: -4, message: 'socket hang up' });
    // With no code set, this error falls through to the last branch, where an empty message is
    // replaced by UNKNOWN_MESSAGE.
    expect(transportFailure(new AxiosError(''))).toMatchObject({ message: 'unknown error' });
  });
});
