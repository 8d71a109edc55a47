import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { md5 } from 'js-md5';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

/**
 * The bare stack the client is measured against: Expo with React Navigation. Opened on "/" it asks the double the
 * requests the client's start asks before its first page, in the same order, waiting where the client waits for an
 * answer (the configuration, the agreement state and, past the consent, the storage configuration) and sending the
 * others beside them (the version check, the agreement's signature, the message templates, the app configuration),
 * reading the same stored consent and login; then it draws the page's kind of text: the consent, the login (with
 * the country codes its form asks for), or the buyer's index, which asks the index's and the home tab's loads and
 * waits for the feed's first page and the recommend cards to draw the first row's name. Anywhere else, or with
 * "?plain", it draws one text at once.
 */
const Stack = createNativeStackNavigator();
const ORIGIN = process.env.EXPO_PUBLIC_SERVICE_ORIGIN ?? '';
const WINDOW_S = 30;

function stored(key: string): unknown {
  const text = localStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
}

// The service's canonical text: keys by character code, nulls give their key.
function dataText(value: unknown): string {
  if (value === null || typeof value !== 'object') return '';
  const record = value as Record<string, unknown>;
  return Object.keys(record)
    .sort((a, b) => (a === b ? 0 : a < b ? -1 : 1))
    .map((key) => {
      const item = record[key];
      if (item === null || item === undefined) return key;
      return key + (typeof item === 'object' ? dataText(item) : String(item));
    })
    .join('');
}

/** One signed request, with the common query the service checks; a write carries its intent key, as the client's do. */
async function call(path: string, body?: unknown, write = false): Promise<unknown> {
  const now = Date.now();
  const bucket = String(Math.round(now / 1000 / WINDOW_S));
  const id = () => crypto.randomUUID().replaceAll('-', '').slice(0, 32);
  const query = new URLSearchParams({
    _client_id: id(),
    _domain_client_id: id(),
    _track_id: id(),
    _version: '1.0.0',
    _build: '',
    _platform: 'web',
    _td: '43200',
    _req_time: String(Math.round(now / 1000)),
    _app_route: '/home',
    _identity: '2',
    _token: md5(bucket + dataText(body ?? {}) + bucket).slice(0, 20),
  });
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=UTF-8' };
  if (write) headers['idempotency-key'] = crypto.randomUUID();
  const init: RequestInit = body === undefined ? {} : { method: 'POST', headers, body: JSON.stringify(body) };
  return (await fetch(`${ORIGIN}${path}?${query}`, init)).json();
}

const formCall = (path: string, body?: unknown, write = false) => call(`/api/1.0.0/${path}`, body, write);

const jsonCall = (path: string, parameter: unknown) =>
  call(`/json/${path}`, { appId: 'App', circleId: '', token: '', requestId: '', traceId: '', parameter });

/** Sent beside the page's own work, as the client sends it: its answer is read and nothing waits for it. */
function beside(request: Promise<unknown>): void {
  request.catch(() => undefined);
}

interface FeedRow {
  itemInfo?: { name?: string };
}

function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    void (async () => {
      await formCall('client/config');
      beside(formCall('client/get_app_version'));
      const state = (await formCall('user/agreement/get_open_app_state')) as { data?: { version?: string } };
      if (stored('pp_version') !== state.data?.version)
        return navigation.reset({ index: 0, routes: [{ name: 'Consent' }] });
      beside(formCall('user/agreement/sign_open_app', { _client_id: crypto.randomUUID().slice(0, 32) }, true));
      beside(formCall('message/templates'));
      beside(jsonCall('config/getConfig', null));
      await formCall('storage/aliyun_config');
      navigation.reset({
        index: 0,
        routes: [{ name: stored('hasSelectInterestingFields') === true ? 'Index' : 'Login' }],
      });
    })();
  }, [navigation]);
  return <View />;
}

function Index() {
  const [first, setFirst] = useState<string | null>(null);
  useEffect(() => {
    // The index's loads: the customer record (then its enterprise), its completeness and role, the account.
    beside(formCall('e/customer/detail').then(() => formCall('e/enterprise/enterprise_detail')));
    beside(formCall('e/customer/check_info_complete'));
    beside(formCall('e/enterprise/get_user_role_node'));
    beside(jsonCall('user/findUserBaseInformation', null));
    beside(jsonCall('user/checkLogoutUserInformation', { accountOperationType: 'UNBIND' }));
    beside(formCall('t/public/get_world_address_list'));
    // The home tab's: the search keywords, the categories, the followed sellers, and the feed it draws.
    beside(jsonCall('search/getDefaultSearchKeywords', null));
    beside(jsonCall('search/getRecommendCategoryWithCondition', {}));
    beside(jsonCall('attention/getAttentionList', null));
    void (async () => {
      const feed = (await jsonCall('item/getQualityItem', { current: 1, size: 40, forceRefresh: true })) as {
        result?: { data?: FeedRow[] };
      };
      await jsonCall('item/category/getCardRecommendCategory', { itemId: null, subCategoryId: null });
      setFirst(feed.result?.data?.[0]?.itemInfo?.name ?? '');
    })();
  }, []);
  return (
    <View>
      <Text>首页</Text>
      {first === null ? null : <Text>{first}</Text>}
    </View>
  );
}

function Login() {
  useEffect(() => beside(formCall('user/get_country_code_list')), []);
  return <Text>手机号登录/注册</Text>;
}

const Consent = () => <Text>隐私政策</Text>;
const Plain = () => <Text>bare stack</Text>;

/** Takes the app's root's place in the bare build. */
export function AppRoot() {
  const asks = location.pathname === '/' && !location.search.includes('plain');
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {asks ? <Stack.Screen name="Start" component={Start} /> : <Stack.Screen name="Plain" component={Plain} />}
        <Stack.Screen name="Consent" component={Consent} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Index" component={Index} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
