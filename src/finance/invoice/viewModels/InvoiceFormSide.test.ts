/*
 * Checks the title form's validation messages, the JSON of its two request shapes, the title
 * placeholder and the reset, all through the fund controller that carries the form. Cases start
 * from one complete enterprise form and override a few fields, so a failing row points at the
 * override it names. The toast call is replaced by a spy that collects messages in a shared array,
 * renewed before each test. Nothing here loads or submits a title, so the tests stay synchronous.
 */
import { BvToast } from '@/kit/toast/BvToast';
import { PubResourceEntity } from '@/model';
import { AccountFundController } from '@/finance/viewModels/AccountFundController';
import { MakeInvoiceType, InvoiceTitleType, VAT_TYPE_NAMES } from './InvoiceFormSide';

let toasts: string[];

beforeEach(() => {
  // The spy's callback reads this variable when it is called, so assigning a new array is enough
  // to keep one test's messages out of the next.
  toasts = [];
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Object.assign would accept misspelt keys; typing the overrides as a Pick of the controller's
 * fields makes the compiler catch them in the tables below.
 */
type Form = Partial<
  Pick<
    AccountFundController,
    | 'invoiceType'
    | 'makeInvoiceType'
    | 'invoiceTitle'
    | 'creditCode'
    | 'businessLicenseImage'
    | 'depositBank'
    | 'depositBankAccount'
    | 'officeAddress'
    | 'fixedPhone'
    | 'receiverName'
    | 'contactPhone'
    | 'receivesAddress'
    | 'emailAddress'
    | 'provinceId'
    | 'cityId'
  >
>;

/**
 * A request takes only key, biz and extension from the image. The `ext` given here comes out as
 * `extension`, and the url never appears in the expected JSON.
 */
const LICENCE = new PubResourceEntity({
  biz: 'content',
  key: 'licence/5001.jpg',
  ext: 'jpg',
  url: 'https://files.example/licence.jpg',
});

/** A complete enterprise title of kind 1, which every rule accepts. */
const COMPLETE: Form = {
  invoiceType: InvoiceTitleType.enterprise,
  makeInvoiceType: MakeInvoiceType.special,
  invoiceTitle: '星河科技有限公司',
  creditCode: '91310000MA1FL5XQ2K',
  businessLicenseImage: LICENCE,
  depositBank: '招商银行上海张江支行',
  depositBankAccount: '121912345610801',
  officeAddress: '上海市浦东新区张江路88号',
  fixedPhone: '021-58881234',
  receiverName: '企业买家',
  contactPhone: '13800000001',
  receivesAddress: '张江路88号3楼',
};

function formWith(values: Form): AccountFundController {
  // Later sources win: start values, then COMPLETE, then the row's own values. COMPLETE has no
  // e-mail, province or city, so these keep the controller's start values unless a row sets them.
  // The target is a new controller, so COMPLETE itself is not changed.
  return Object.assign(new AccountFundController(), COMPLETE, values);
}

describe('the title form rules', () => {
  // A null message means the form passes. Rule order matters where one value breaks two rules: an
  // empty credit code is also not 18 long, yet the row expects the "missing" message because that
  // rule comes first. Lengths count after trimming: 50 characters between two blanks are 52 raw
  // but 50 trimmed, and pass.
  it.each<[string, Form, string | null]>([
    ['the complete form', {}, null],
    ['a title of blanks', { invoiceTitle: '   ' }, '请输入抬头名称'],
    ['a title of 50 characters', { invoiceTitle: '星'.repeat(50) }, null],
    ['a title of 51 characters', { invoiceTitle: '星'.repeat(51) }, '请输入规范的抬头名称'],
    ['a title of 50 characters in blanks', { invoiceTitle: ` ${'星'.repeat(50)} ` }, null],
    ['an enterprise without credit code', { creditCode: '' }, '请输入统一社会信用代码'],
    ['a credit code of 17', { creditCode: '9'.repeat(17) }, '请输入规范的统一社会信用代码'],
    ['a credit code of 19', { creditCode: '9'.repeat(19) }, '请输入规范的统一社会信用代码'],
    [
      'a person without credit code',
      { invoiceType: InvoiceTitleType.person, makeInvoiceType: MakeInvoiceType.paper, creditCode: '' },
      null,
    ],
    ['kind 1 without licence', { businessLicenseImage: null }, '请上传加盖公司公章的企业营业执照'],
    ['kind 1 without bank', { depositBank: '' }, '请输入开户银行名称'],
    ['a bank of 51', { depositBank: '行'.repeat(51) }, '请输入规范的银行名称'],
    ['kind 1 without account', { depositBankAccount: '' }, '请输入基本开户账号'],
    ['an account of 30', { depositBankAccount: '1'.repeat(30) }, null],
    ['an account of 31', { depositBankAccount: '1'.repeat(31) }, '请输入规范的银行账户'],
    ['kind 1 without office', { officeAddress: '' }, '请输入注册办公地址'],
    ['an office of 51', { officeAddress: '路'.repeat(51) }, '请输入规范的注册办公地址'],
    ['kind 1 without fixed phone', { fixedPhone: '' }, '请输入注册固定电话'],
    ['a fixed phone of 31', { fixedPhone: '1'.repeat(31) }, '请输入规范的固定电话'],
    ['kind 1 without receiver', { receiverName: '' }, '请完善收件地址信息'],
    ['kind 3 without address', { makeInvoiceType: MakeInvoiceType.paper, receivesAddress: '' }, '请完善收件地址信息'],
    ['kind 3 without region', { makeInvoiceType: MakeInvoiceType.paper, provinceId: -1, cityId: -1 }, null],
    ['kind 3 ignores the e-mail', { makeInvoiceType: MakeInvoiceType.paper, emailAddress: '' }, null],
    [
      'kind 2 without e-mail',
      { makeInvoiceType: MakeInvoiceType.electronic, receiverName: '', emailAddress: '' },
      '请完善电子邮箱信息',
    ],
    [
      'kind 2 with e-mail and no post',
      { makeInvoiceType: MakeInvoiceType.electronic, receiverName: '', emailAddress: 'a@b.cn' },
      null,
    ],
  ])('%s', (_, values, message) => {
    expect(formWith(values).paramsValidate()).toBe(message === null);
    // Comparing the whole array also proves that an invalid form shows one toast, not one per
    // broken rule, and that a valid form shows none.
    expect(toasts).toEqual(message === null ? [] : [message]);
  });
});

describe('the two request shapes', () => {
  // Undoes COMPLETE's bank, postal and licence data, since empty text and a null image are left
  // out of a request. Title and credit code are not overridden, which is why they still appear in
  // the expected JSON.
  const BASE: Form = {
    makeInvoiceType: MakeInvoiceType.electronic,
    businessLicenseImage: null,
    depositBank: '',
    depositBankAccount: '',
    officeAddress: '',
    fixedPhone: '',
    receiverName: '',
    contactPhone: '',
    receivesAddress: '',
    emailAddress: 'finance@xinghe-tech.cn',
  };

  // Expected values are JSON strings, so key order is fixed as well as content. The last row sends
  // a four-character account with kind 2: building a request neither validates nor drops data
  // belonging to another kind. Province and city go out only when above 0, as in the second row.
  it.each<[string, Form, string, string]>([
    [
      'a base form',
      BASE,
      '{"invoice_info":{"make_invoice_type":2,"invoice_type":2,"invoice_title":"星河科技有限公司","credit_code":"91310000MA1FL5XQ2K"},"receives_info":{"email_address":"finance@xinghe-tech.cn"}}',
      '{"invoiceInfo":{"makeInvoiceType":2,"invoiceType":2,"invoiceTitle":"星河科技有限公司","creditCode":"91310000MA1FL5XQ2K"},"receivesInfo":{"emailAddress":"finance@xinghe-tech.cn"}}',
    ],
    [
      'a licence image and a region',
      {
        ...BASE,
        makeInvoiceType: MakeInvoiceType.special,
        businessLicenseImage: LICENCE,
        provinceId: 310000,
        cityId: 310100,
        receiverName: '企业买家',
      },
      '{"invoice_info":{"make_invoice_type":1,"invoice_type":2,"invoice_title":"星河科技有限公司","credit_code":"91310000MA1FL5XQ2K","business_license_image":{"key":"licence/5001.jpg","biz":"content","extension":"jpg"}},"receives_info":{"email_address":"finance@xinghe-tech.cn","receiver_name":"企业买家","province_id":310000,"city_id":310100}}',
      '{"invoiceInfo":{"makeInvoiceType":1,"invoiceType":2,"invoiceTitle":"星河科技有限公司","creditCode":"91310000MA1FL5XQ2K","businessLicenseImage":{"key":"licence/5001.jpg","biz":"content","extension":"jpg"}},"receivesInfo":{"emailAddress":"finance@xinghe-tech.cn","receiverName":"企业买家","provinceId":310000,"cityId":310100}}',
    ],
    [
      'stale bank data with kind 2',
      {
        ...BASE,
        depositBank: '招商银行',
        depositBankAccount: '1219',
        officeAddress: '张江路88号',
        fixedPhone: '021-5888',
        contactPhone: '13800000001',
        receivesAddress: '3楼',
      },
      '{"invoice_info":{"make_invoice_type":2,"invoice_type":2,"office_address":"张江路88号","deposit_bank":"招商银行","invoice_title":"星河科技有限公司","credit_code":"91310000MA1FL5XQ2K","fixed_phone":"021-5888","deposit_bank_account":"1219"},"receives_info":{"email_address":"finance@xinghe-tech.cn","receives_address":"3楼","contact_phone":"13800000001"}}',
      '{"invoiceInfo":{"makeInvoiceType":2,"invoiceType":2,"officeAddress":"张江路88号","depositBank":"招商银行","invoiceTitle":"星河科技有限公司","creditCode":"91310000MA1FL5XQ2K","fixedPhone":"021-5888","depositBankAccount":"1219"},"receivesInfo":{"emailAddress":"finance@xinghe-tech.cn","receivesAddress":"3楼","contactPhone":"13800000001"}}',
    ],
  ])('%s', (_, values, snake, camel) => {
    const form = formWith(values);
    // Both shapes come from the same form, so building the first must leave the second's data
    // intact.
    expect([JSON.stringify(form.getInvoiceParam()), JSON.stringify(form.getNewInvoiceParam())]).toEqual([snake, camel]);
  });
});

describe('the placeholder and the reset', () => {
  it.each([
    [InvoiceTitleType.enterprise, '请填写需要开具发票的企业名称'],
    [InvoiceTitleType.person, '请填写需要开具发票的个人或非企业单位名称'],
  ])('title type %d asks for %s', (invoiceType, placeholder) => {
    expect(formWith({ invoiceType }).getInvoiceTitlePlaceholder()).toBe(placeholder);
  });

  it('puts every field back to its start and keeps the place tree', () => {
    const form = formWith({
      invoiceType: InvoiceTitleType.person,
      makeInvoiceType: MakeInvoiceType.paper,
      emailAddress: 'a@b.cn',
      provinceId: 310000,
      cityId: 310100,
    });
    // These fields are outside the Form type, hence a second assign. Offset 2 with the last two
    // names is the state that loading a person's title leaves behind.
    Object.assign(form, {
      vatTypeOffset: 2,
      vatTypeNames: VAT_TYPE_NAMES.slice(1),
      personalTitle: '王五',
      enterpriseTitle: '星河',
      provinceName: '上海',
      cityName: '上海市',
    });
    const children = form.children;
    // An untouched controller supplies the expected values, so the start state is not spelled out
    // again here.
    const start = new AccountFundController();
    form.clearInvoiceData();
    // Each listed field was moved off its start value above, so a forgotten reset fails. A field
    // added to the form must be added here too, or its reset goes unchecked.
    const fields = [
      'vatTypeOffset',
      'makeInvoiceType',
      'vatTypeNames',
      'invoiceType',
      'creditCode',
      'invoiceTitle',
      'depositBank',
      'depositBankAccount',
      'officeAddress',
      'fixedPhone',
      'businessLicenseImage',
      'contactPhone',
      'receivesAddress',
      'receiverName',
      'emailAddress',
      'provinceName',
      'cityName',
      'provinceId',
      'cityId',
      'personalTitle',
      'enterpriseTitle',
    ] as const;
    expect(fields.map((field) => form[field])).toEqual(fields.map((field) => start[field]));
    // Literal values catch what the comparison with a new controller cannot: a start value and its
    // reset both changing in the same way.
    expect([form.personalTitle, form.vatTypeNames, form.children]).toEqual([
      '个人',
      ['增值税纸质专票', '增值税电子普票', '增值税纸质普票'],
      children,
    ]);
  });
});
