import { useEffect } from 'react';
import { View } from 'react-native';

import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { links } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { describeError, logger } from '@/services/logger';
import type { RootScreenProps } from '@/routes';

export type BoletoScreenProps = RootScreenProps<'BoletoScreen'>;

/** Hands the boleto file to the system and goes straight back to the message. */
export function BoletoScreen({ route, navigation }: BoletoScreenProps) {
  const message = route.params?.element ?? {};
  orientation
    .lockPortrait()
    .catch((error: unknown) => logger.log('Orientation not locked:', describeError(error)));

  useEffect(() => {
    // An address the links layer refuses is one the system cannot open: nothing is shown.
    void links.openUrl(message.message_file).then((opened) => {
      if (!opened) logger.log('Boleto file not opened:', String(message.message_file));
    });
    navigation.goBack();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1 }} testID="boleto-screen">
      <GoBackHeader
        title={message.message_title || 'Abrindo boleto...'}
        navigationFunction={() => navigation.goBack()}
      />
    </View>
  );
}
