import { valueEquals } from '../core';
import {
  ABOUT_PAGE_ICON,
  AboutPageDescriptor,
  AboutPageEntry,
  CUSTOM_PAGE_ICON,
  CustomPageDescriptor,
  CustomPageEntry,
  DashboardEntry,
  DashboardItemRef,
  EdgeInsets,
  NativeAdTypes,
  RoundedShape,
  TileSpan,
  TitleListGroup,
  activityName,
  buildDashboardButton,
  copyCustomPageDescriptor,
  initDashboardButton,
  initDashboardDescriptor,
  initNativeAdCardItem,
  pageKindLabel,
  resolveDashboardItemRef,
  type CustomPageDescriptorFields,
  type DashboardButtonSettings,
  type DashboardSettings,
} from './page-model';
import { buildAppTheme, buildColorScheme } from './theme';
import { valueFieldsOf } from '../core/testing';

const theme = buildAppTheme(buildColorScheme());

const customFields: CustomPageDescriptorFields = {
  route: '/custom',
  icon: CUSTOM_PAGE_ICON,
  title: 'Custom',
  texts: [],
  leadingButton: 'backButton',
  showTitle: true,
  appBarActions: [],
  theme,
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerTypes: ['facebookBanner'],
  interstitialTypes: ['facebookInterstitial'],
  searchEnabled: true,
  localHtmlPath: 'downloaded_assets/custom/index.html',
};

const refs = [DashboardItemRef({ pageRoute: '/custom', itemKey: '/dash' })];
const nativeAdTypes = NativeAdTypes({ adTypes: ['facebookNative'] });
const dashboardSettings: DashboardSettings = {
  showTitle: true,
  bannerTypes: ['facebookBanner'],
  gridColumns: 4,
  itemRefs: refs,
  interstitialTypes: [],
  nativeAdTypes,
  route: '/dash',
  texts: [],
  theme,
  title: 'Dash',
};

const aboutFields = {
  route: '/about',
  icon: ABOUT_PAGE_ICON,
  title: 'About',
  texts: [],
  leadingButton: 'null',
  showTitle: true,
  appBarActions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerTypes: [],
  interstitialTypes: [],
  searchEnabled: true,
  text: '',
  builderHubUrl: 'https://hub.example.com/a',
};

const buttonSettings: DashboardButtonSettings = {
  cardColor: 0xffb5daea,
  crossAxisCells: 2,
  iconStyle: { size: 20, color: 0xff000000, opacity: 1 },
  mainAxisCells: 3,
  padding: EdgeInsets.all(10),
  shape: RoundedShape({ radius: 8 }),
  secondStyle: { inherit: true },
  title: 'Button',
  titlePanelColor: 0xccf1f7f5,
  titleStyle: { inherit: true },
};

describe('page descriptor equality', () => {
  it('compares custom pages by content, with icons and themes compared by value', () => {
    const a = CustomPageDescriptor(customFields);
    const b = CustomPageDescriptor({
      ...customFields,
      icon: { ...CUSTOM_PAGE_ICON },
      theme: buildAppTheme(buildColorScheme()),
      bannerTypes: ['facebookBanner'],
    });
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, CustomPageDescriptor({ ...customFields, title: 'Other' }))).toBe(false);
    expect(valueEquals(a, CustomPageDescriptor({ ...customFields, localHtmlPath: 'x.html' }))).toBe(false);
    expect(valueEquals(a, CustomPageDescriptor({ ...customFields, theme: undefined }))).toBe(false);
    expect(valueEquals(a, CustomPageDescriptor({ ...customFields, icon: { ...CUSTOM_PAGE_ICON, codePoint: 1 } }))).toBe(false);
  });

  it('ignores the resolved items of a dashboard', () => {
    const resolved = initDashboardDescriptor(dashboardSettings);
    resolved.resolvedItems = [];
    expect(valueEquals(resolved, initDashboardDescriptor(dashboardSettings))).toBe(true);
  });

  it('compares item refs and native ad types by identity', () => {
    const a = initDashboardDescriptor(dashboardSettings);
    const sameRefs = initDashboardDescriptor({ ...dashboardSettings, itemRefs: [...refs] });
    const copiedRefs = initDashboardDescriptor({
      ...dashboardSettings,
      itemRefs: [DashboardItemRef({ pageRoute: '/custom', itemKey: '/dash' })],
    });
    const copiedTypes = initDashboardDescriptor({
      ...dashboardSettings,
      nativeAdTypes: NativeAdTypes({ adTypes: ['facebookNative'] }),
    });
    expect(valueEquals(a, sameRefs)).toBe(true);
    expect(valueEquals(a, copiedRefs)).toBe(false);
    expect(valueEquals(a, copiedTypes)).toBe(false);
  });

  it('ignores the builder hub address of an about page, not its text', () => {
    const a = AboutPageDescriptor(aboutFields);
    expect(valueEquals(a, AboutPageDescriptor({ ...aboutFields, builderHubUrl: 'https://hub.example.com/b' }))).toBe(true);
    expect(valueEquals(a, AboutPageDescriptor({ ...aboutFields, text: 'more' }))).toBe(false);
  });

  it('never equals a descriptor of another kind with the same common fields', () => {
    const custom = CustomPageDescriptor(customFields);
    const about = AboutPageDescriptor({ ...customFields, text: '', builderHubUrl: '' });
    expect(valueEquals(custom, about)).toBe(false);
  });

  it('lists each kind\'s fields in its own equality order', () => {
    const custom = valueFieldsOf(CustomPageDescriptor(customFields));
    expect(custom).toHaveLength(24);
    expect(custom.slice(0, 5)).toEqual([false, 'null', customFields.localHtmlPath, true, '/custom']);
    expect(custom.slice(-4)).toEqual([true, true, false, true]);
    const dashboard = valueFieldsOf(initDashboardDescriptor(dashboardSettings));
    expect(dashboard).toHaveLength(26);
    expect(dashboard.slice(0, 11)).toEqual([false, 'null', false, false, 56, false, false, false, refs, 4, '/dash']);
    const about = valueFieldsOf(AboutPageDescriptor(aboutFields));
    expect(about).toHaveLength(21);
    expect(about.slice(0, 5)).toEqual([false, 'null', '', [], '/about']);
  });
});

describe('per-kind constants', () => {
  it.each([
    [CustomPageDescriptor(customFields), 'CustomPageDescriptor', 'Web view page', 'web_view_activity'],
    [initDashboardDescriptor(dashboardSettings), 'DashboardDescriptor', 'Dashboard page', 'dashboard_activity'],
    [AboutPageDescriptor(aboutFields), 'AboutPageDescriptor', 'About page', 'about_activity'],
  ])('%#: %s', (descriptor, kindName, label, activity) => {
    expect([descriptor.kind, pageKindLabel(descriptor), activityName(descriptor)]).toEqual([kindName, label, activity]);
    expect([descriptor.option, descriptor.flag, descriptor.extraText, descriptor.constantList]).toEqual(['none', false, 'null', []]);
  });
});

describe('initDashboardDescriptor', () => {
  it('sets what every dashboard shares and leaves the cache absent', () => {
    const d = initDashboardDescriptor(dashboardSettings);
    expect(d.icon).toEqual({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', fontPackage: expect.any(String), matchTextDirection: false });
    expect(d).toMatchObject({
      leadingButton: 'none',
      appBarActions: [],
      bannerEnabled: true,
      interstitialEnabled: true,
      searchEnabled: false,
      dashboardFlag1: false,
      appBarHeight: 56,
      dashboardFlag2: false,
      dashboardFlag3: false,
      dashboardFlag4: false,
      gridColumns: 4,
    });
    expect(d.itemRefs).toBe(refs);
    expect(d.resolvedItems).toBeUndefined();
  });
});

describe('copyCustomPageDescriptor', () => {
  it('replaces only the path or the actions and keeps every other field', () => {
    const source = CustomPageDescriptor(customFields);
    const plain = copyCustomPageDescriptor(source);
    expect(plain).not.toBe(source);
    expect(valueEquals(plain, source)).toBe(true);
    const subPage = copyCustomPageDescriptor(source, { localHtmlPath: 'downloaded_assets/custom/b.html' });
    expect(subPage.localHtmlPath).toBe('downloaded_assets/custom/b.html');
    expect(subPage.appBarActions).toBe(source.appBarActions);
    expect(subPage.theme).toBe(source.theme);
    const actions = [{ kind: 'about' as const }];
    const withActions = copyCustomPageDescriptor(source, { appBarActions: actions });
    expect(withActions.appBarActions).toBe(actions);
    expect(withActions.localHtmlPath).toBe(source.localHtmlPath);
    expect([withActions.customFlag1, withActions.customFlag2, withActions.customFlag3, withActions.customFlag4])
      .toEqual([true, true, true, false]);
  });
});

describe('dashboard items', () => {
  const target = CustomPageDescriptor(customFields);

  it('gives every button built without a key a key of its own, and keeps a given one', () => {
    const a = buildDashboardButton(target, buttonSettings);
    const b = buildDashboardButton(target, buttonSettings);
    const card = initNativeAdCardItem({ dashboard: initDashboardDescriptor(dashboardSettings), padding: EdgeInsets.all(10), shape: RoundedShape({ radius: 8 }) });
    expect(new Set([a.key, b.key, card.key]).size).toBe(3);
    expect(initDashboardButton({ ...buttonSettings, targetPage: target, key: 'mine' }).key).toBe('mine');
  });

  it('makes a button tile from its two counts', () => {
    const button = buildDashboardButton(target, buttonSettings);
    expect(button.tile).toEqual(TileSpan({ crossAxisCells: 2, mainAxisCells: 3 }));
    expect(button.tile.mainAxisExtent).toBeUndefined();
    expect([button.buttonFlag, button.targetPage, button.onTap]).toEqual([false, target, undefined]);
  });

  it('fixes a native ad card\'s colour and 4 by 4.0 tile', () => {
    const dashboard = initDashboardDescriptor(dashboardSettings);
    const card = initNativeAdCardItem({ dashboard, backgroundImage: 'downloaded_assets/x.jpg', padding: EdgeInsets.all(10), shape: RoundedShape({ radius: 8 }) });
    expect(card).toMatchObject({ dashboard, color: 0xffb5daea, tile: { crossAxisCells: 4, mainAxisCells: 4 } });
  });
});

describe('resolveDashboardItemRef', () => {
  const first = CustomPageDescriptor(customFields);
  const firstButton = buildDashboardButton(first, buttonSettings);
  const secondButton = buildDashboardButton(first, buttonSettings);
  const heading = TitleListGroup({ text: 'H', tile: TileSpan({ crossAxisCells: 4 }), textStyle: { inherit: true }, padding: EdgeInsets.all(0) });
  const dashboard = initDashboardDescriptor(dashboardSettings);
  const pages = [
    CustomPageEntry(first, new Map([['/dash', firstButton]])),
    CustomPageEntry(copyCustomPageDescriptor(first), new Map([['/dash', secondButton], ['/other', secondButton]])),
    DashboardEntry(dashboard, new Map([['heading', heading]])),
    AboutPageEntry(AboutPageDescriptor(aboutFields)),
  ];

  it('finds the item in the first entry with the route', () => {
    expect(resolveDashboardItemRef(pages, DashboardItemRef({ pageRoute: '/custom', itemKey: '/dash' }))).toBe(firstButton);
    expect(resolveDashboardItemRef(pages, DashboardItemRef({ pageRoute: '/dash', itemKey: 'heading' }))).toBe(heading);
  });

  it('answers nothing for an unknown route or a key the first entry lacks', () => {
    expect(resolveDashboardItemRef(pages, DashboardItemRef({ pageRoute: '/missing', itemKey: '/dash' }))).toBeUndefined();
    expect(resolveDashboardItemRef(pages, DashboardItemRef({ pageRoute: '/custom', itemKey: '/other' }))).toBeUndefined();
  });
});
