// The buyer's trade process of the configuration centre in two sections, and the configuration without it.

type Json = Record<string, unknown>;

const item = (menuName: string, menuImage: string | null): Json => ({
  menuName,
  menuImage,
  childTradingProcessInfo: [],
});

/** The fixture configuration's other keys with two sections of trade process and a help centre. */
export function tradeProcessConfig(origin: string): Json {
  return {
    helpCenterUrl: `${origin}/webview/help-center`,
    buyerConfigDTO: {
      tradingProcessInfo: [
        {
          menuName: '下单前',
          menuImage: null,
          childTradingProcessInfo: [item('沟通需求', `${origin}/support/process/talk.png`), item('选择服务', null)],
        },
        {
          menuName: '服务中',
          menuImage: null,
          childTradingProcessInfo: [item('确认交付', `${origin}/support/process/deliver.png`)],
        },
      ],
    },
    sellerConfigDTO: null,
  };
}

/** A configuration without a help centre or a trade process. */
export const CONFIG_WITHOUT_PROCESS: Json = { helpCenterUrl: null, buyerConfigDTO: null, itemPriceLayout: 1 };
