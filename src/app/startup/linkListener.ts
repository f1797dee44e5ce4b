import { Linking } from 'react-native';

import { handleError } from '@/util/handleError';

/** Hands over the link that started the app, then every link that arrives later. */
export function listenForLinks(onLink: (address: string) => void): () => void {
  Linking.getInitialURL()
    .then((address) => {
      if (typeof address === 'string' && address !== '') onLink(address);
    })
    .catch((failure: unknown) => handleError(failure));
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}
