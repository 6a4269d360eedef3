/*
 * Lets the user set a quantity per product and sends the quantities as one order. `productLines`
 * turns the question's choices into lines, the component keeps them in state, and the total shown
 * and tested is computed from them. The user record is read on mount and its promise kept in a
 * ref, so a press can wait for it. A press checks the total, claims the page, fills in missing
 * user ids, saves, then moves on or finishes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { Path, Svg } from '@/components/drawing';
import type { ServerRecord } from '@/data/records';
import { alerts } from '@/platform/alerts';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';
import type { FormProductRecord } from '@/screens/task-lists';

import {
  choicesOf,
  recordsOf,
  textOf,
  type FormChoiceRecord,
  type FormQuestionRecord,
} from '../../formRecords';
import { useProductOrderMutation } from '../../formQueries';
import { FormType } from '../formSteps';
import { reportSaveFailure, SELECT_ALERT, useQuestionPage, type QuestionPageProps } from '../useQuestionPage';
import { pageStyles, NO_QUESTION } from './pageLook';
import { appPalette } from '@/editions/appPalette';

/** One product of the page: its choice, and the record that goes back to the server. */
export interface ProductLine {
  choice: FormChoiceRecord;
  /**
   * Holds the live quantity too: `change` replaces it here, and the press builds the order from
   * it.
   */
  record: FormProductRecord;
}

const byOrder = (a: FormChoiceRecord, b: FormChoiceRecord) =>
  (Number(a.forms_choices_order) || 0) - (Number(b.forms_choices_order) || 0);

/**
 * The products in their order, each with the quantity given before (sent back with its new value)
 * or a new record at 0 for the user.
 */
export function productLines(question: FormQuestionRecord, idUser: unknown): ProductLine[] {
  // The copy protects the question's own list, as sort reorders its target. A missing order counts
  // as 0.
  return [...choicesOf(question)].sort(byOrder).map((choice) => {
    // The first record of the choice is the one used; later ones are ignored.
    const [stored] = recordsOf<FormProductRecord>(choice.forms_products);
    // Brings the stored value to a whole number from 0 up: '2.7' gives 2, -3 gives 0, and a
    // missing or unreadable value gives 0.
    const quantity = Math.max(0, Math.floor(Number(stored?.forms_product_quantity) || 0));
    return {
      choice,
      record: stored
        ? { ...stored, forms_product_quantity: quantity }
        : { id_user: idUser, forms_product_quantity: 0, id_form_choice: choice.id_form_choice },
    };
  });
}

/**
 * Quantities are held at 0 or above, so nothing cancels out and a total of 0 means no product was
 * asked for; 2, 0 and 3 give 5.
 */
export const totalOf = (lines: ProductLine[]) =>
  lines.reduce((sum, line) => sum + line.record.forms_product_quantity, 0);

function Sign({ plus }: { plus: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d={plus ? 'M10 3v14M3 10h14' : 'M3 10h14'}
        stroke={appPalette.white}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** How many of each product: every quantity goes to the order resource at once. */
export function ProductQuantityQuestionScreen(props: QuestionPageProps) {
  const { step, busy, begin, setBusy, stillHere, moveOn, finish } = useQuestionPage(props);
  const { mutateAsync: saveOrder } = useProductOrderMutation();
  const question = step?.form_question ?? NO_QUESTION;
  // The initialiser runs on mount, before the user is known, so new lines start with an undefined
  // `id_user` that the press fills in.
  const [lines, setLines] = useState(() => productLines(question, undefined));
  const user = useRef<Promise<ServerRecord | undefined>>(undefined);

  useEffect(() => {
    // The catch turns a failed read into undefined, so awaiting the promise later does not throw.
    // The alert comes at once, but the move to the login happens only if the user is still here.
    const reading = (DbCache.getDbUser2(false) as Promise<ServerRecord>).catch((error: unknown) => {
      logger.log('User record not read:', describeError(error));
      alerts.alert('Realize seu login novamente.');
      if (stillHere()) props.navigation.navigate('UserLoginScreen');
      return undefined;
    });
    user.current = reading;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const total = useMemo(() => totalOf(lines), [lines]);
  if (!step) return null;

  // Works from the current lines, not those of the last render, so two quick taps on plus add 2.
  // `index` is the place in the sorted lines, and the quantity stops at 0.
  const change = (index: number, by: number) =>
    setLines((current) =>
      current.map((line, at) =>
        at === index
          ? {
              ...line,
              record: {
                ...line.record,
                forms_product_quantity: Math.max(0, line.record.forms_product_quantity + by),
              },
            }
          : line,
      ),
    );

  async function press() {
    if (!step) return;
    // An order of nothing is no answer: it is neither sent nor scored.
    if (total === 0) {
      alerts.alert(...SELECT_ALERT);
      return;
    }
    // Claimed after the total check, which therefore has no busy flag to release.
    if (!begin()) return;
    const signedIn = await user.current;
    // A failed read has raised its alert already, so the button is just released.
    if (!signedIn) {
      setBusy(false);
      return;
    }
    // Fills in records whose `id_user` key is present but undefined, as in new lines; a user
    // already on a stored record is kept. Lines at 0 go along, so quantities 2 and 0 send two
    // records.
    const records = lines.map(({ record }) =>
      'id_user' in record && record.id_user === undefined ? { ...record, id_user: signedIn.id_user } : record,
    );
    try {
      await saveOrder(records);
    } catch (error) {
      if (stillHere()) {
        reportSaveFailure(error);
        setBusy(false);
      }
      return;
    }
    if (step.isFinal) await finish({ refreshUser: true });
    else moveOn();
  }

  // A `form_type` in the route wins over the step's. Number lets '3' match as well as 3, and an
  // undefined value becomes NaN, which equals no form type.
  const formType = Number(props.route.params?.form_type ?? step.form_type);
  return (
    <View style={pageStyles.page} testID={`form-page-${step.index}`}>
      <ScrollView contentContainerStyle={pageStyles.content}>
        <Text style={[pageStyles.question, styles.centred]}>{textOf(question.form_question)}</Text>
        {lines.map((line, index) => {
          const name = textOf(line.choice.form_choice);
          const picture = textOf(line.choice.form_product_image);
          return (
            <View
              key={String(line.choice.id_form_choice ?? index)}
              style={styles.card}
              testID={`product-${String(line.choice.id_form_choice)}`}
            >
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  resizeMode="stretch"
                  accessibilityIgnoresInvertColors
                  alt=""
                />
              ) : null}
              <Text style={styles.name}>{name}</Text>
              <View style={styles.counter}>
                <Pressable
                  role="button"
                  aria-label={`Adicionar ${name}`}
                  style={styles.sign}
                  onPress={() => change(index, 1)}
                >
                  <Sign plus />
                </Pressable>
                <Text style={styles.quantity} aria-label={`Quantidade de ${name}`} testID="product-quantity">
                  {line.record.forms_product_quantity}
                </Text>
                <Pressable
                  role="button"
                  aria-label={`Remover ${name}`}
                  style={styles.sign}
                  onPress={() => change(index, -1)}
                >
                  <Sign plus={false} />
                </Pressable>
              </View>
            </View>
          );
        })}
        <Text style={styles.total} testID="products-total">{`Total de Itens: ${total}`}</Text>
      </ScrollView>
      <View style={pageStyles.footer}>
        <CustomButton
          title={formType === FormType.Request ? 'ENVIAR FORMULÁRIO' : step.buttonText}
          disabled={busy || step.finished}
          loading={busy}
          onPress={() => void press()}
        />
      </View>
    </View>
  );
}

/**
 * `sign` is a circle because its radius, 22, is half of its 44 side; change them together.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: appPalette.black },
  card: {
    borderWidth: 1,
    borderColor: appPalette.grey87,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
    gap: 8,
  },
  picture: { width: '100%', height: 140, borderRadius: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: appPalette.black, textAlign: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  sign: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: appPalette.cyan26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { fontSize: 18, minWidth: 32, textAlign: 'center', color: appPalette.black },
  total: { fontSize: 16, fontWeight: 'bold', color: appPalette.black, textAlign: 'center' },
});
