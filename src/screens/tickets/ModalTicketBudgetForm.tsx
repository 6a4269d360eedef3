/*
 * Renders an order form question by question and sends the filled form through `useOrderForm`. The
 * hook owns the answers, quantities, totals and sending; the components here read from it and
 * report each tap or keystroke back. The type number of a question picks its control: product
 * lines, tick boxes or a text box. Product quantities are addressed by their position in
 * `order.choices`, the other answers by question id.
 */
import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { appPalette } from '@/editions/appPalette';
import { readableOn } from '@/editions/theme/contrast';
import type { PendingTicket } from '@/screens/task-lists';
import { useRootNavigation, useRootRoute } from '@/routes';
import { useTheme } from '@/theme/useTheme';

import { RoundClose } from './components/RoundClose';
import { productName, type FormChoice, type FormQuestion, type FormRecord } from './orderForm';
import { useOrderForm } from './useOrderForm';

/** One order form of a department: products with quantities, choices and texts, sent as a ticket. */
export function ModalTicketBudgetForm() {
  const navigation = useRootNavigation();
  const params = useRootRoute<'ModalTicketBudgetForm'>().params;
  // The route parameter is typed differently, hence the cast through `unknown`; nothing checks the
  // shape at run time, which is why the optional fields below have fallbacks.
  const form = params.formDb as unknown as FormRecord;
  const theme = useTheme();
  // Takes the pending ticket as well, because the finished form is sent as a ticket for the
  // department and store chosen earlier.
  const order = useOrderForm(form, params.modalTicket as PendingTicket);
  const background = theme.modalTicketDepartmentScreenColor ?? appPalette.white;
  const ink = readableOn(background, theme.modalTicketTextColor);

  // Turns one question into its control. It is called directly from `map`, as a plain function and
  // not a component, so it must not use hooks; each branch sets its own `key`.
  const question = (item: FormQuestion) => {
    // Product lines come from `order.choices` and not from the question's own `forms_choices`, so
    // the index handed to `ProductLine` matches the one that `step`, `type` and `commit` expect.
    if (item.form_question_type === 4) {
      return (
        <View key={item.id_form_question}>
          <Text style={[styles.question, { color: ink }]}>{item.form_question ?? ''}</Text>
          {order.choices.map((choice, index) => (
            <ProductLine key={choice.id_form_choice} choice={choice} index={index} order={order} />
          ))}
        </View>
      );
    }
    // Tick boxes, where several choices may be ticked at once. The answer is the array of ticked
    // choices.
    if (item.form_question_type === 1) {
      // Before the first tap there is no answer, so it falls back to an empty array that the
      // lookups below can work on.
      const ticked = (order.answerOf(item.id_form_question) as FormChoice[] | null) ?? [];
      // Stores a new array and leaves the old one untouched. With choices 3 and 5 ticked, tapping
      // 5 stores [3], and tapping 7 stores [3, 5, 7]. Unticking the last one stores an empty
      // array, not null.
      const toggle = (choice: FormChoice) =>
        order.answer(
          item.id_form_question,
          ticked.some((one) => one.id_form_choice === choice.id_form_choice)
            ? ticked.filter((one) => one.id_form_choice !== choice.id_form_choice)
            : [...ticked, choice],
        );
      return (
        <View key={item.id_form_question} style={styles.block}>
          <Text style={[styles.question, styles.centred, { color: ink }]}>{item.form_question ?? ''}</Text>
          {(item.forms_choices ?? []).map((choice) => {
            // Matched by id, as in `toggle`, so the icon and the tap agree on what counts as
            // ticked.
            const checked = ticked.some((one) => one.id_form_choice === choice.id_form_choice);
            return (
              <Pressable
                key={choice.id_form_choice}
                role="checkbox"
                aria-checked={checked}
                aria-label={choice.form_choice ?? ''}
                onPress={() => toggle(choice)}
                style={styles.choice}
              >
                <Ionicons name={checked ? 'checkmark-circle' : 'ellipse-outline'} size={32} color={ink} />
                <Text style={[styles.choiceText, { color: ink }]}>{choice.form_choice ?? ''}</Text>
              </Pressable>
            );
          })}
        </View>
      );
    }
    // Free text, saved under the question id at each keystroke.
    if (item.form_question_type === 2) {
      // An answer can be a string, an array of choices or null, so the box shows it only if it is
      // a string and otherwise starts empty. This keeps the input controlled from the first
      // render.
      const text = order.answerOf(item.id_form_question);
      return (
        <View key={item.id_form_question} style={styles.block}>
          <Text style={[styles.question, { color: ink }]}>{`"${item.form_question ?? ''}"`}</Text>
          <TextInput
            aria-label={item.form_question ?? ''}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            value={typeof text === 'string' ? text : ''}
            onChangeText={(value) => order.answer(item.id_form_question, value)}
            style={styles.textBox}
          />
        </View>
      );
    }
    // A question of another type takes no space and is not shown. Supporting a new type needs a
    // branch above.
    return null;
  };

  // The total and the send button sit outside the scroll view, so they stay visible on a long
  // form. The total depends on the form's own type, not the questions': type 3 shows the price
  // with two decimals, so 12.5 reads "R$ 12.50", and other types show the number of items.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="ticket-budget-form">
      <RoundClose onPress={() => navigation.goBack()} />
      <Text role="heading" style={[styles.heading, { color: ink }]}>
        {form.form_title ?? ''}
      </Text>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {order.questions.map(question)}
      </ScrollView>
      <Text style={[styles.total, { color: ink }]} testID="order-total">
        {form.form_type === 3
          ? `Total: R$ ${order.totals.price.toFixed(2)}`
          : `Total de Itens: ${order.totals.items}`}
      </Text>
      <CustomButton
        title="ENVIAR FORMULÁRIO"
        disabled={order.sending}
        onPress={() => void order.send()}
        color={theme.ticketFormTrialSaveButtonBackgroundColor}
        textColor={theme.ticketFormTrialSaveButtonTextColor}
      />
    </View>
  );
}

/**
 * One product with its picture or a placeholder icon, its price, and a quantity changed by buttons
 * or by typing. It keeps no state: the buttons call `step` with 1 or -1, while typing goes through
 * `type` at each keystroke and `commit` when the field loses focus or is submitted.
 */
function ProductLine({
  choice,
  index,
  order,
}: {
  choice: FormChoice;
  /**
   * The position in `order.choices`, not an id; a wrong index would change another product's
   * quantity.
   */
  index: number;
  /**
   * Typed from the hook itself, so a change to what the hook returns shows up here as a type
   * error.
   */
  order: ReturnType<typeof useOrderForm>;
}) {
  // Used for the visible name and for the labels of the picture, buttons and field, so a screen
  // reader can tell apart the same controls on different lines.
  const name = productName(choice.form_choice);
  return (
    <View style={styles.product} testID={`product-${choice.id_form_choice}`}>
      {choice.form_product_image ? (
        <Image
          source={{ uri: choice.form_product_image }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={name}
        />
      ) : (
        <Ionicons name="image-outline" size={48} color={appPalette.grey40} />
      )}
      <View style={styles.productText}>
        <Text style={styles.productName}>{name}</Text>
        <Text style={styles.price}>Preço</Text>
        <Text style={styles.price}>{`R$ ${choice.form_product_price ?? 0}`}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={`Mais ${name}`}
        onPress={() => order.step(index, 1)}
        style={styles.step}
      >
        <Ionicons name="add" size={22} color={appPalette.black} />
      </Pressable>
      <TextInput
        aria-label={`Quantidade de ${name}`}
        keyboardType="numeric"
        value={order.shownQuantity(index)}
        onChangeText={(text) => order.type(index, text)}
        onBlur={() => order.commit(index)}
        onSubmitEditing={() => order.commit(index)}
        style={styles.quantity}
      />
      <Pressable
        role="button"
        aria-label={`Menos ${name}`}
        onPress={() => order.step(index, -1)}
        style={styles.step}
      >
        <Ionicons name="remove" size={22} color={appPalette.black} />
      </Pressable>
    </View>
  );
}

/**
 * `productText` takes the free width of a line, which keeps the buttons and the 44-wide quantity
 * field lined up whatever the length of the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  content: { paddingBottom: 16 },
  block: { marginVertical: 8 },
  question: { fontSize: 16, fontWeight: 'bold', marginVertical: 6 },
  centred: { textAlign: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  choiceText: { fontSize: 15 },
  textBox: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: appPalette.grey85p9,
    backgroundColor: appPalette.grey93p3Lower,
    padding: 10,
    color: appPalette.black,
  },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: appPalette.white,
    borderRadius: 10,
    padding: 8,
    marginVertical: 4,
  },
  picture: { width: 48, height: 48 },
  productText: { flex: 1 },
  productName: { fontSize: 14, fontWeight: 'bold', color: appPalette.black },
  price: { fontSize: 12, color: appPalette.grey40 },
  step: { padding: 6, borderRadius: 14, backgroundColor: appPalette.grey93p3Lower },
  quantity: {
    width: 44,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: appPalette.grey52,
    borderRadius: 6,
    paddingVertical: 4,
    color: appPalette.black,
  },
  total: { fontSize: 16, fontWeight: 'bold', marginVertical: 10 },
});
