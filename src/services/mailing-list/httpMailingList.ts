import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { fetchWithTimeLimit } from '../utils/timeLimit';
import type { MailingListService } from './types';

// Hermes and the browsers both have btoa; React Native's typings leave it out.
declare const btoa: (data: string) => string;

export type HttpMailingListConfig = {
  /** The API key: 32 hexadecimal digits, "-" and the data-centre suffix. */
  apiKey: string;
  /** The API host, without the version path. */
  apiHost: string;
  audienceId: string;
};

/** The mailing-list service's HTTP API: one contact upsert per call. */
export function createHttpMailingList(config: HttpMailingListConfig): MailingListService {
  const base = `${config.apiHost.replace(/\/+$/, '')}/3.0`;
  const authorization = `Basic ${btoa(`grocelot:${config.apiKey}`)}`;

  return {
    async upsertContact(email, optIn, change) {
      const address = email.trim();
      // The service names a contact by the MD5 digest of the lower-cased address.
      const id = await digestStringAsync(CryptoDigestAlgorithm.MD5, address.toLowerCase());
      const status = optIn ? 'subscribed' : 'unsubscribed';
      const body: Record<string, string> = { email_address: address, status_if_new: status };
      if (change === 'set') body.status = status;
      const answered = await fetchWithTimeLimit(
        `${base}/lists/${encodeURIComponent(config.audienceId)}/members/${id}`,
        {
          method: 'PUT',
          headers: { Authorization: authorization, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        },
        async (response) => response.status,
      );
      if (answered < 200 || answered >= 300) {
        throw new Error(`The mailing list answered ${answered}`);
      }
    },
  };
}
