/*
 * These tests draw the form parts and fields, then drive them by typing, by tapping and through
 * the two controllers. A BvFormController starts validation and saving for the fields inside its
 * BvForm, and a BvTextController lets code outside a field read and set its text. Much of the
 * suite is about which text counts when the field, the user and an outside controller can each
 * change it. Calls that change state from outside a component run inside act, so the redraw is
 * finished before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { touch } from '@/kit/testing/touch';
import { BvText } from '@/kit/text/BvText';
import { BvForm, BvFormController } from './BvForm';
import { BvSelectorFormField } from './BvSelectorFormField';
import { BvTextController } from './BvTextController';
import { BvTextFormField } from './BvTextFormField';
import { BvFormFieldRequiredPosition, BvFormLabel, BvFormTextContent } from './formParts';

/**
 * The pattern matches part of the text, so the label is found with or without its mark. Each call
 * queries the screen again and so sees the latest drawing.
 */
const labelText = () => screen.getByText(/称呼/);
/**
 * Joins the label's direct children one level deep. Strings are kept, an element gives the text it
 * wraps, and null gives an empty string. For a required label with the mark at the end the
 * children are null, 称呼 and a nested text holding a space and a star, which join to "称呼 *".
 */
const flatText = (node: ReturnType<typeof labelText>): string =>
  (Array.isArray(node.props.children) ? node.props.children : [node.props.children])
    .map((child: unknown) =>
      typeof child === 'string'
        ? child
        : child && typeof child === 'object' && 'props' in child
          ? String((child as { props: { children: unknown } }).props.children)
          : '',
    )
    .join('');

describe('form labels and values', () => {
  // The space belongs to the mark, after the star at the start and before it at the end, so the
  // expected strings also check its side. The row with undefined checks that a position alone
  // draws no mark.
  it.each([
    [true, BvFormFieldRequiredPosition.end, '称呼 *'],
    [true, BvFormFieldRequiredPosition.start, '* 称呼'],
    [undefined, BvFormFieldRequiredPosition.end, '称呼'],
  ])('required %s at %s reads "%s"', async (isRequired, requiredPosition, expected) => {
    await render(<BvFormLabel isRequired={isRequired} label="称呼" requiredPosition={requiredPosition} />);
    expect(flatText(labelText())).toBe(expected);
    // A long label wraps: cut to one line, it would lose the required mark at its end.
    expect(labelText().props.numberOfLines).toBeUndefined();
  });

  // An empty string is falsy, and BvFormTextContent uses that one test for both the text and its
  // colour.
  it('shows the placeholder in light grey for an empty value', async () => {
    await render(<BvFormTextContent value="" placeholder="请选择" />);
    expect(screen.getByText('请选择')).toHaveStyle({ color: '#0000004c', fontSize: 17 });
  });
});

describe('text form fields', () => {
  // The validator refuses text shorter than two characters, so an untouched empty field fails and
  // a name of two characters is the shortest that passes. The controller is optional, so the same
  // form covers fields with and without one from the caller.
  function Form({ controller, form }: { controller?: BvTextController; form: BvFormController }) {
    return (
      <BvForm controller={form}>
        <BvTextFormField
          testID="name"
          label="称呼"
          helperText="选填"
          controller={controller}
          maxLength={5}
          validator={(text) => (text.length < 2 ? '至少两个字' : undefined)}
        />
      </BvForm>
    );
  }

  it('turns the line red with the error in place of the helper after a failed validation, and back', async () => {
    const form = new BvFormController();
    await render(<Form form={form} />);
    expect(screen.getByText('选填')).toBeTruthy();
    // The failed result has to reach the screen before the checks below, so validate runs inside
    // act. Its return value is checked in the same callback.
    await act(async () => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('至少两个字')).toHaveStyle({ color: '#fa243cff' });
    expect(screen.queryByText('选填')).toBeNull();
    expect(screen.getByTestId('form-divider')).toHaveStyle({ backgroundColor: '#fa243cff' });
    // 张三 has exactly two characters, and 2 < 2 is false, so the second validation returns true and
    // the divider goes back to its normal colour.
    await fireEvent.changeText(screen.getByTestId('name'), '张三');
    await act(async () => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.getByTestId('form-divider')).toHaveStyle({ backgroundColor: '#eff0f2ff' });
    expect(screen.getByTestId('name').props.maxLength).toBe(5);
  });

  it('sees text that code sets on the caller controller', async () => {
    const form = new BvFormController();
    const controller = new BvTextController('');
    await render(<Form form={form} controller={controller} />);
    // The text changes without any event from the input, so the field has to redraw because of the
    // controller alone.
    await act(async () => controller.setText('李四'));
    expect(screen.getByTestId('name').props.value).toBe('李四');
    await act(async () => {
      expect(form.validate()).toBe(true);
    });
  });

  it('validates and saves text that code sets on the caller controller in the same step', async () => {
    const form = new BvFormController();
    const controller = new BvTextController('');
    const saved: string[] = [];
    await render(
      <BvForm controller={form}>
        <BvTextFormField
          label="称呼"
          controller={controller}
          onSaved={(text) => saved.push(text)}
          validator={(text) => (text.length < 2 ? '至少两个字' : undefined)}
        />
      </BvForm>,
    );
    let valid = false;
    // All three calls share one act callback with no wait between them, so validate and save run
    // before a redraw can be relied on. Both must read the controller's current text: the empty
    // text of the last drawing would fail the validator and be saved in place of 李四.
    await act(async () => {
      controller.setText('李四');
      valid = form.validate();
      form.save();
    });
    expect(valid).toBe(true);
    expect(saved).toEqual(['李四']);
    expect(screen.queryByText('至少两个字')).toBeNull();
  });

  it('sees text set after it was drawn but before it began to listen', async () => {
    const form = new BvFormController();
    const controller = new BvTextController('');
    // A sibling drawn before the field runs its effect first: the text changes while the field does not listen yet.
    function EarlyWriter() {
      useEffect(() => controller.setText('李四'), []);
      return null;
    }
    // The order of the siblings matters. With Form first, the field's effects would run before the
    // write, and the gap this test is about would not arise.
    await render(
      <>
        <EarlyWriter />
        <Form form={form} controller={controller} />
      </>,
    );
    expect(screen.getByTestId('name').props.value).toBe('李四');
  });

  it('keeps typed text when the caller controller is dropped, and adopts a new controller text', async () => {
    const form = new BvFormController();
    const given = new BvTextController('');
    // Holds the controller in state so that a tap can replace it while the same field stays
    // mounted. Remounting the field would lose the typed text that has to survive the drop.
    function Switching() {
      const [controller, setController] = useState<BvTextController | undefined>(given);
      return (
        <>
          <Form form={form} controller={controller} />
          <BvText onPress={() => setController(undefined)}>drop</BvText>
          <BvText onPress={() => setController(new BvTextController('王五'))}>give</BvText>
        </>
      );
    }
    await render(<Switching />);
    await fireEvent.changeText(screen.getByTestId('name'), '赵六');
    // Typing writes through to the caller's controller. After the drop the field has no outside
    // source, so 赵六 must be carried over, while the controller given next brings 王五, which
    // replaces it.
    expect(given.text).toBe('赵六');
    await touch(screen.getByText('drop'));
    expect(screen.getByTestId('name').props.value).toBe('赵六');
    await touch(screen.getByText('give'));
    expect(screen.getByTestId('name').props.value).toBe('王五');
  });

  it('draws a disabled field grey and not editable', async () => {
    await render(<BvTextFormField testID="off" label="称呼" enabled={false} />);
    expect(screen.getByTestId('off')).toHaveStyle({ color: '#0000007f' });
    expect(screen.getByTestId('off').props.editable).toBe(false);
  });
});

describe('selector form fields', () => {
  // A null answer stands for a selection that ended without a choice and must leave 未选 in place. A
  // string answer replaces it.
  it.each([
    ['keeps its value when the selection gives none', null, '未选'],
    ['shows a chosen value at once', '周一', '周一'],
  ])('%s', async (_name, answer, shown) => {
    await render(
      <BvSelectorFormField
        testID="pick"
        label="日期"
        initialValue="未选"
        valueBuilder={(value: string) => <BvText>{value}</BvText>}
        onSelect={() => Promise.resolve(answer)}
      />,
    );
    await touch(screen.getByTestId('pick'));
    // onSelect answers through a promise, so this empty act lets the answer arrive and the field
    // redraw before the text is read.
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
