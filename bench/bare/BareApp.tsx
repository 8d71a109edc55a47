import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { md5 } from 'js-md5';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

/**
 * The bare stack the client is measured against: Expo with React Navigation. Opened on "/" it asks the double what
 * the client's start asks before its first page, one request after another (configuration, agreement state, and
 * past the consent the storage configuration), reading the same stored consent and login, then draws the page's
 * kind of text: the consent, the login, or the buyer's index, whose feed it then asks for (the quality feed and
 * the recommend cards) to draw the first row's name. Anywhere else, or with "?plain", it draws one text at once.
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

/** One signed request, with the common query the service checks. */
async function call(path: string, body?: unknown): Promise<unknown> {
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
  const init: RequestInit =
    body === undefined
      ? {}
      : { method: 'POST', headers: { 'content-type': 'application/json; charset=UTF-8' }, body: JSON.stringify(body) };
  return (await fetch(`${ORIGIN}${path}?${query}`, init)).json();
}

const jsonCall = (path: string, parameter: unknown) =>
  call(`/json/${path}`, { appId: 'App', circleId: '', token: '', requestId: '', traceId: '', parameter });

interface FeedRow {
  itemInfo?: { name?: string };
}

function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    void (async () => {
      await call('/api/1.0.0/client/config');
      const state = (await call('/api/1.0.0/user/agreement/get_open_app_state')) as { data?: { version?: string } };
      if (stored('pp_version') !== state.data?.version)
        return navigation.reset({ index: 0, routes: [{ name: 'Consent' }] });
      await call('/api/1.0.0/storage/aliyun_config');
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

const Consent = () => <Text>隐私政策</Text>;
const Login = () => <Text>手机号登录/注册</Text>;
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
