/*
 * Checks the rules behind the form runner, its scales and the daily activities as plain functions,
 * with hand-made records and nothing rendered. The runner part follows a form from its stored
 * answers to the steps, button texts, page names and closing texts. The activities part covers
 * scores, row labels and the choice of answers to send. Edition records are the real ones, so a
 * change to an edition's settings can change the results expected here.
 */
import { EDITION_RECORDS } from '@/editions/editionRecords';

import { activityLabel, activityScore, answersToSend, sentAnswer } from '../activity/activityRules';
import { buildSteps, buttonTextOf, closingTextsOf, pageOf } from '../runner/formSteps';
import { npsColor, positionOfStored, rampColor, scaleValues } from '../runner/scale';

/**
 * The given fields are spread last, so a test can replace any default, including the empty answer
 * list.
 */
const question = (id: number, fields: Record<string, unknown> = {}) => ({
  id_form_question: id,
  form_question: `Pergunta ${id}`,
  form_question_type: 1,
  forms_answers: [],
  ...fields,
});

describe('the button of a step', () => {
  // The flags are, in order: finished, last question, answer stored, content removed once
  // completed. Finished outranks the rest, and removal drops the "Editar e" prefix even where an
  // answer is stored.
  it.each<[string, boolean, boolean, boolean, boolean, string]>([
    ['a finished content', true, false, true, true, 'Concluído ->'],
    ['a middle question', false, false, false, false, 'Continuar'],
    ['the last question', false, true, false, false, 'Concluir'],
    ['a stored answer, kept content', false, false, true, false, 'Editar e Continuar'],
    ['a stored answer on the last question', false, true, true, false, 'Editar e Concluir'],
    ['a stored answer, content removed once completed', false, false, true, true, 'Continuar'],
  ])('%s', (_, finished, isFinal, stored, removed, text) => {
    expect(buttonTextOf(finished, isFinal, stored, removed)).toBe(text);
  });

  it('takes the last stored answer and reads "Concluído ->" on every page of a finished content', () => {
    const form = {
      id_form: 16,
      forms_questions: [
        question(1, {
          forms_answers: [
            { id_form_answer: 1, form_answer: 'A' },
            { id_form_answer: 2, form_answer: 'B' },
          ],
        }),
        question(2),
        question(3),
      ],
    };
    // The content has no users entry, so it counts as open, and the stored answers of the first
    // question alone earn the edit prefix.
    const open = buildSteps(
      form,
      { element: { is_removed_when_completed: 0, users: [], form: { form_type: 1 } } },
      29,
      EDITION_RECORDS.DELMONT,
    );
    expect(open.map(({ step }) => [step.index, step.isFinal, step.buttonText])).toEqual([
      [0, false, 'Editar e Continuar'],
      [1, false, 'Continuar'],
      [2, true, 'Concluir'],
    ]);
    // Of the two stored answers the later one, id 2, is taken; a question with none gets an empty
    // object, not undefined.
    expect(open[0].step.form_answer).toEqual({ id_form_answer: 2, form_answer: 'B' });
    expect(open[1].step.form_answer).toEqual({});

    // A users entry together with removal on completion makes the content finished, which
    // overrides even the "Concluir" of the last step.
    const finished = buildSteps(
      form,
      { element: { is_removed_when_completed: 1, users: [{ id_user: 1001 }] } },
      29,
      EDITION_RECORDS.DELMONT,
    );
    expect(finished.map(({ step }) => step.buttonText)).toEqual([
      'Concluído ->',
      'Concluído ->',
      'Concluído ->',
    ]);
  });

  it('a form without questions, or whose questions are no list, has no steps', () => {
    // A string has a length too, so the second case shows that the questions must be a real list.
    expect(buildSteps({ forms_questions: [] }, {}, 29, EDITION_RECORDS.DELMONT)).toEqual([]);
    expect(buildSteps({ forms_questions: 'x' }, {}, 29, EDITION_RECORDS.DELMONT)).toEqual([]);
  });
});

describe('closing texts and pages', () => {
  it.each<[string, unknown, number, keyof typeof EDITION_RECORDS, string, string]>([
    ['a message form', 2, 29, 'DELMONT', 'Mensagem enviada!', 'Em breve retornaremos o contato.'],
    ['a request form', 3, 29, 'DELMONT', 'Requisição recebida!', 'Em breve retornaremos o contato.'],
    [
      'a request form of the application 46',
      3,
      46,
      'TAVIRA',
      'Resposta recebida',
      'Agradecemos a participação.',
    ],
    ['a Delmont quiz: no title', 1, 29, 'DELMONT', '', 'Resposta recebida!'],
    ['a quiz without a type', undefined, 29, 'DELMONT', '', 'Resposta recebida!'],
    ['a Pondera quiz', 1, 45, 'PONDERA', 'Quiz Concluído!', 'Suas respostas foram recebidas.'],
    ['a Pondera message form', 2, 45, 'PONDERA', 'Mensagem enviada!', 'Em breve retornaremos o contato.'],
  ])('%s', (_, formType, idApp, edition, title, message) => {
    expect(closingTextsOf(formType, idApp, EDITION_RECORDS[edition])).toEqual({ title, message });
  });

  // An unknown type such as 7 falls back to the choice page, and a type sent as the text '3'
  // counts as the number 3.
  it.each<[unknown, string, string]>([
    [2, 'FreeTextQuestionScreen', 'MessageTextQuestionScreen'],
    [3, 'ScaleQuestionScreen', 'NpsQuestionScreen'],
    [4, 'ProductQuantityQuestionScreen', 'ProductQuantityQuestionScreen'],
    [1, 'SingleChoiceQuestionScreen', 'RadioChoiceQuestionScreen'],
    [7, 'SingleChoiceQuestionScreen', 'RadioChoiceQuestionScreen'],
    ['3', 'ScaleQuestionScreen', 'NpsQuestionScreen'],
  ])('question type %p: %s in Tavira, %s elsewhere', (type, tavira, others) => {
    expect(pageOf(type, EDITION_RECORDS.TAVIRA)).toBe(tavira);
    expect(pageOf(type, EDITION_RECORDS.DELMONT)).toBe(others);
    expect(pageOf(type, EDITION_RECORDS.KORRIN)).toBe(others);
  });
});

describe('scales', () => {
  // Both bounds are included and may arrive as text. A reversed range gives an empty list, and so
  // does a null bound, although Number(null) would be 0.
  it.each<[unknown, unknown, number[]]>([
    [1, 5, [1, 2, 3, 4, 5]],
    [0, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['1', '3', [1, 2, 3]],
    [5, 1, []],
    [null, 5, []],
    ['x', 5, []],
  ])('the range %p to %p offers %p', (lower, upper, values) => {
    expect(scaleValues(lower, upper)).toEqual(values);
  });

  // Positions count from zero, so five values allow 0 to 4 and '5' selects nothing. Empty text
  // must not turn into position 0.
  it.each<[unknown, number | undefined]>([
    ['3', 3],
    [3, 3],
    ['5', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('the stored answer %p of five values selects %p', (stored, position) => {
    expect(positionOfStored(stored, 5)).toBe(position);
  });

  // Position 2 of 5 is the midpoint, and position 1 lies halfway from the red end: (221+255)/2 =
  // 238 and (44+195)/2 = 119.5, with fractions kept. For 3 of 4 the expected green channel is 195
  // - 2 × 43 = 109, twice the step from 195 to 152.
  it.each<[number, number, string]>([
    [0, 5, 'rgb(221,44,0)'],
    [1, 5, 'rgb(238,119.5,0)'],
    [2, 5, 'rgb(255,195,0)'],
    [4, 5, 'rgb(0,152,0)'],
    // An even count goes past green: a channel below 0 stops at 0.
    [3, 4, 'rgb(0,109,0)'],
    [5, 6, 'rgb(0,130.5,0)'],
    // One or two values: no midpoint to blend over.
    [0, 1, 'rgb(221,44,0)'],
    [0, 2, 'rgb(221,44,0)'],
    [1, 2, 'rgb(0,152,0)'],
  ])('the ramp at position %p of %p values is %s', (position, count, colour) => {
    expect(rampColor(position, count)).toBe(colour);
  });

  // Zero to ten makes eleven positions, so 11 is the first one without a colour.
  it.each<[number, string | undefined]>([
    [0, '#B72325'],
    [7, '#E6DF44'],
    [10, '#9BCE90'],
    [11, undefined],
  ])('the zero-to-ten button at position %p is %p', (position, colour) => {
    expect(npsColor(position)).toBe(colour);
  });
});

describe('activities', () => {
  // The first case adds 10 × 2 for two correct answers and 5 × 1 for one, which gives 25; the
  // weight '5' is converted from text. An empty weight counts as 0, so a correct answer there adds
  // nothing.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'weights counted once per correct stored answer',
      {
        forms_questions: [
          question(1, {
            form_question_weigth: 10,
            forms_answers: [{ form_choice_correct: 1 }, { form_choice_correct: 1 }],
          }),
          question(2, {
            form_question_weigth: '5',
            forms_answers: [{ form_choice_correct: 1 }, { form_choice_correct: 0 }],
          }),
        ],
      },
      25,
    ],
    [
      'correct answers of questions without weight',
      {
        forms_questions: [
          question(1, { form_question_weigth: '', forms_answers: [{ form_choice_correct: 1 }] }),
        ],
      },
      0,
    ],
    ['a form whose questions are no list', { forms_questions: null }, 0],
  ])('score: %s', (_, form, score) => {
    expect(activityScore(form)).toBe(score);
  });

  // The store is recognised by the exact question text "1) Loja"; a plain "Loja" leaves the title
  // alone.
  const storeQuestion = question(1, {
    form_question: '1) Loja',
    forms_answers: [{ form_answer: 'Loja 12' }],
  });
  it.each<[string, Record<string, unknown>, string]>([
    ['a store answered', { form_title: 'Visita', forms_questions: [storeQuestion] }, 'Visita - Loja 12'],
    ['a clone', { form_title: 'Visita', isClone: 1, forms_questions: [storeQuestion] }, 'Visita'],
    [
      'a store not answered',
      { form_title: 'Visita', forms_questions: [{ ...storeQuestion, forms_answers: [{ form_answer: '' }] }] },
      'Visita',
    ],
    [
      'another first question',
      { form_title: 'Visita', forms_questions: [{ ...storeQuestion, form_question: 'Loja' }] },
      'Visita',
    ],
    ['no questions', { form_title: 'Visita', forms_questions: [] }, 'Visita'],
  ])('row label: %s', (_, form, label) => {
    expect(activityLabel(form)).toBe(label);
  });

  // A "no" is a real answer and is sent as "Não", while zero stars, an empty list and undefined
  // send nothing. A plain truthiness test would lose the "no".
  it.each<[string, unknown, string[] | undefined]>([
    ['ticked choices', ['Azul', 'Verde'], ['Azul', 'Verde']],
    ['nothing ticked, or only blanks typed', [], undefined],
    ['yes', true, ['Sim']],
    ['no', false, ['Não']],
    ['three stars', 3, ['3']],
    ['no star', 0, undefined],
    ['never answered', undefined, undefined],
  ])('sent answer of %s', (_, answer, sent) => {
    expect(sentAnswer(answer as never)).toEqual(sent);
  });

  it('a second press sends only what did not go, and what changed since', () => {
    // The map holds the JSON text of each answer in its sent form, so the comparison is made after
    // conversion.
    const saved = new Map([
      ['88', JSON.stringify(['Azul'])],
      ['89', JSON.stringify(['Sim'])],
    ]);
    // Question 88 is unchanged and skipped, 89 went as "Sim" but is now "Não" and goes again, 90
    // was not saved before, and 91 has nothing to send.
    expect(answersToSend({ '88': ['Azul'], '89': false, '90': 4, '91': [] }, saved)).toEqual([
      { id: '89', answer: ['Não'] },
      { id: '90', answer: ['4'] },
    ]);
  });
});
