/*
 * Chooses one of three views for the objects to check: placeholders, a failure with a retry
 * button, or the cards. Loading is tested before failure, so a retry that sets loading again
 * replaces the error with placeholders. The state belongs to the caller, which gets the object
 * back when its card is pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';

import type { TrackingObject } from '../services/trackingTypes';
import { receivedOf } from '../trackingRules';
import { ActivationButton } from './ActivationButton';
import { ObjectCard } from './ObjectModals';

export const OBJECTS_FAILED_TEXT = 'Não foi possível carregar os objetos.';

export interface ConferenceListProps {
  loading: boolean;
  failed: boolean;
  /**
   * Read only once loading and failed are both false; an empty list then renders no cards.
   */
  objects: readonly TrackingObject[];
  textColor: string;
  primary: StyleProp<ViewStyle>;
  primaryText: StyleProp<TextStyle>;
  onRetry: () => void;
  onOpen: (object: TrackingObject) => void;
}

/** The objects to check, their placeholders while read, or the failure with a way to read again. */
export function ConferenceList(props: ConferenceListProps) {
  const { t } = useTranslation();
  if (props.loading) {
    return (
      <View testID="objects-loading">
        {Array.from({ length: 15 }, (_, index) => (
          <SkeletonBlock key={index} width="100%" height={48} borderRadius={8} style={styles.bar} />
        ))}
      </View>
    );
  }
  if (props.failed) {
    return (
      <View style={styles.failed} testID="objects-failed">
        <Text style={[styles.failedText, { color: props.textColor }]}>{t(OBJECTS_FAILED_TEXT)}</Text>
        <ActivationButton
          label={t('Tentar novamente')}
          onPress={props.onRetry}
          customStyle={[styles.retry, props.primary]}
          labelStyle={props.primaryText}
          testID="objects-retry"
        />
      </View>
    );
  }
  // The index in the key keeps two rows with the same id apart and covers a missing id: the fourth
  // object without one gets 'object:3'. What receivedOf returns decides whether the card looks
  // received.
  return (
    <>
      {props.objects.map((object, index) => (
        <ObjectCard
          key={`${object.id_visual_merchandising_objects ?? 'object'}:${index}`}
          objectName={object.name ?? ''}
          receivedDescription={receivedOf(object)}
          onPress={() => props.onOpen(object)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 18 },
  failed: { alignItems: 'center', paddingTop: 32 },
  failedText: { fontSize: 16, textAlign: 'center' },
  retry: { flex: 0, marginTop: 16, paddingHorizontal: 24 },
});
