// Kept whole: the client's session, its settings, its queue of reports still to be built and
// the batches that send them share one state, and the order of the reports depends on all four.
import { Platform } from 'react-native';
import {
  ZT_INTERACTION_TYPES,
  ZT_SYSTEM_LOGGER_INTERACTION_TYPES,
} from '../reporting/interactionTypes';
import {
  buildReportEvent,
  unrefTimer,
  wait,
  type ZentrailCheckpoint,
  type ZentrailPayload,
} from './checkpoint';
import {
  limitsOf,
  ZENTRAIL_DEFAULT_CONFIG,
  ZENTRAIL_DEFAULT_SETTINGS,
  type ZentrailConfig,
  type ZentrailDeviceInfo,
  type ZentrailLimits,
  type ZentrailSettings,
  type ZentrailSystemInfo,
} from './constants';
import { zentrailHttp, type ZentrailHttp } from './http';
import {
  buildSessionInfo,
  createSessionRequestInfo,
  zentrailInitialState,
  type ZentrailState,
  type ZentrailUserInfo,
} from './sessionInfo';
import * as zentrailStorage from './storage';
import { isRecord, stringOf } from '../../core/helpers/record';
import { flushWaitingReports, walkAfterDraw } from '../../services/fetcher/telemetry';

export type ZentrailEventPayload = ZentrailPayload;

// A configuration as it arrives: the remote record may lack fields or carry more.
export type ZentrailConfigRecord = Partial<ZentrailConfig> & Readonly<Record<string, unknown>>;

export type ZentrailStorage = Pick<
  typeof zentrailStorage,
  | 'getZentrailConfiguration'
  | 'saveZentrailConfiguration'
  | 'saveZentrailReportsToStorage'
  | 'getZentrailReportsFromStorage'
  | 'clearZentrailReportsFromStorage'
>;

export type ZentrailDependencies = { http: ZentrailHttp; storage: ZentrailStorage };

// When an event happened and the configuration that judged it then: an event reported later
// than it happened is stamped and filtered as it would have been at once.
export type ZentrailMoment = { readonly at: Date; readonly config: ZentrailConfigRecord };

// What a later report hands the client once its payload is built, or nothing to report.
export type ZentrailLaterEvent = {
  moduleId: string;
  componentId: string;
  interactionType: string;
  payload?: ZentrailEventPayload | null;
};

// A later report is built no sooner than this after it happened: a login's events come
// while the home it leads to is still being asked for and drawn, which on a slow phone over a
// slow network takes a few seconds; the batch they go in leaves at its interval anyway.
const LATER_REPORT_MS = 3000;

// A report in the recording order: one whose payload is still to be built, or one built at
// once that waits behind such a report so that the batch keeps the order they came in.
type QueuedReport =
  | { readonly build: () => ZentrailLaterEvent | undefined; readonly asOf: ZentrailMoment }
  | { readonly checkpoint: ZentrailCheckpoint };

type StartReply = { sessionToken: string; logicalSessionIdentifier?: string };

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

// A reply without a session token is no session: nothing could be reported under it.
function readStartReply(reply: unknown): StartReply {
  if (!isRecord(reply) || typeof reply.sessionToken !== 'string' || reply.sessionToken === '') {
    throw new Error('The telemetry session start gave no session token');
  }
  const { logicalSessionIdentifier } = reply;
  return {
    sessionToken: reply.sessionToken,
    logicalSessionIdentifier:
      typeof logicalSessionIdentifier === 'string' ? logicalSessionIdentifier : undefined,
  };
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function listHolds(list: unknown, value: string): boolean {
  return Array.isArray(list) && list.includes(value);
}

function platformConstant(name: string): string {
  const constants = Platform.constants as Readonly<Record<string, unknown>> | undefined;
  return stringOf(constants?.[name]);
}

export class ZentrailManager {
  config: ZentrailConfigRecord = { ...ZENTRAIL_DEFAULT_CONFIG };
  settings: ZentrailSettings = { ...ZENTRAIL_DEFAULT_SETTINGS };
  state: ZentrailState = zentrailInitialState();
  reports: ZentrailCheckpoint[] = [];
  sendReportInterval: unknown = undefined;

  private queued: QueuedReport[] = [];
  // Set while a queued report is built, so that its own report is recorded in its turn.
  private building = false;

  private readonly http: ZentrailHttp;
  private readonly storage: ZentrailStorage;
  // The stored configuration is read without waiting; it must not replace a newer one.
  private configSetSinceStart = false;

  constructor(
    dependencies: ZentrailDependencies = { http: zentrailHttp, storage: zentrailStorage },
  ) {
    this.http = dependencies.http;
    this.storage = dependencies.storage;
    void this.readStoredConfiguration();
  }

  private async readStoredConfiguration(): Promise<void> {
    try {
      const stored = await this.storage.getZentrailConfiguration();
      if (stored === undefined || this.configSetSinceStart) return;
      const parsed: unknown = JSON.parse(stored);
      if (isRecord(parsed)) this.config = parsed;
    } catch {
      // No usable stored copy: the defaults stay.
    }
  }

  private limits(): ZentrailLimits {
    return limitsOf(this.config);
  }

  init(
    settings: ZentrailSettings,
    deviceInfo: Partial<ZentrailDeviceInfo>,
    systemInfo: ZentrailSystemInfo,
  ): void {
    this.settings = settings;
    this.http.setNet(settings.BASE_URL);
    this.setAppInfoProps(deviceInfo);
    const request = this.state.sessionRequestInfo;
    request.monitoredSystemInfo = { ...systemInfo };
    const { os } = request.monitoredHostInfo;
    os.platform = Platform.OS;
    os.type = platformConstant('Brand');
    os.full = platformConstant('Fingerprint');
  }

  setAppInfoProps(deviceInfo: Partial<ZentrailDeviceInfo>): void {
    const request = this.state.sessionRequestInfo;
    for (const key of ['deviceUUID', 'deviceModel', 'osVersion', 'manufacturer'] as const) {
      request.additionalInfo.push({ key, values: [stringOf(deviceInfo[key])] });
    }
    request.monitoredUserInfo.name = stringOf(deviceInfo.userName);
  }

  setConfig(config: ZentrailConfigRecord): void {
    this.config = config;
    this.configSetSinceStart = true;
    this.storage.saveZentrailConfiguration(config).catch(() => undefined);
  }

  getConfig(): ZentrailConfigRecord {
    return this.config;
  }

  setUserID(userId: string): void {
    this.state.sessionRequestInfo.monitoredUserInfo.id = userId;
  }

  setTransmitToken(token: string): void {
    this.state.transmitToken = token;
  }

  saveUserInfo(userInfo: ZentrailUserInfo): void {
    this.state.sessionRequestInfo = buildSessionInfo(this.state.sessionRequestInfo, userInfo);
  }

  // After a logout the next anonymous session must not carry the customer who left: the user
  // part of the session body and the bank session ids go back to their placeholders. The
  // device's own details stay.
  forgetUser(): void {
    const request = this.state.sessionRequestInfo;
    const deviceUserName = request.monitoredUserInfo.name;
    const blank = createSessionRequestInfo();
    request.monitoredUserInfo = { ...blank.monitoredUserInfo, name: deviceUserName };
    request.monitoredSystemSessionId = blank.monitoredSystemSessionId;
    request.monitoredSystemSessionAuthUserId = blank.monitoredSystemSessionAuthUserId;
    this.state.transmitToken = '';
  }

  getSessionToken(): string | undefined {
    return this.state.sessionToken;
  }

  reset(): void {
    this.state = zentrailInitialState();
  }

  moment(): ZentrailMoment {
    return { at: new Date(), config: this.config };
  }

  reportEvent(
    moduleId: string,
    componentId: string,
    interactionType: string,
    payload?: ZentrailEventPayload | null,
    asOf?: ZentrailMoment,
  ): void {
    try {
      const config = asOf?.config ?? this.config;
      if (!this.accepts(config, moduleId, interactionType, payload)) return;
      const event = buildReportEvent(
        this.settings.SYSTEM_ID,
        moduleId,
        componentId,
        interactionType,
        payload,
        limitsOf(config).characterLimit,
      );
      if (!event) return;
      const checkpoint = { timestamp: (asOf?.at ?? new Date()).toISOString(), ...event };
      if (this.queued.length > 0 && !this.building) this.queued.push({ checkpoint });
      else this.record(checkpoint);
    } catch {
      // Telemetry never fails its caller.
    }
  }

  /**
   * A report whose payload is costly to build (a store action's, scrubbed and flattened) is
   * built in an idle moment a while after it happened, off the work of the screen it came
   * with; it is stamped and judged as of its moment and keeps its place among the reports, and
   * a batch that leaves first (a logout, the app leaving the foreground) builds it on the spot.
   * `asOf` is the moment it happened, when that was before this call.
   */
  reportEventLater(
    build: () => ZentrailLaterEvent | undefined,
    asOf: ZentrailMoment = this.moment(),
  ): void {
    if (!this.takesEvents()) return;
    const queued: QueuedReport = { build, asOf };
    this.queued.push(queued);
    walkAfterDraw(this.inTurn(queued), LATER_REPORT_MS);
  }

  private *inTurn(queued: QueuedReport): Generator<void, void> {
    this.buildQueued(queued);
  }

  /** Builds every report still waiting for an idle moment, in their order. */
  buildWaitingReports(): void {
    this.buildQueued(this.queued.at(-1));
  }

  // The reports up to `last` are built and recorded, and those built already behind it up to
  // the next one still to build; a report built before (by a batch) is left alone.
  private buildQueued(last: QueuedReport | undefined): void {
    if (last === undefined || !this.queued.includes(last)) return;
    let reached = false;
    for (let next = this.queued[0]; next !== undefined; next = this.queued[0]) {
      if (reached && 'build' in next) return;
      this.queued.shift();
      if ('build' in next) this.recordBuilt(next.build, next.asOf);
      else this.record(next.checkpoint);
      reached ||= next === last;
    }
  }

  private recordBuilt(build: () => ZentrailLaterEvent | undefined, asOf: ZentrailMoment): void {
    this.building = true;
    try {
      const event = build();
      if (event) {
        const { moduleId, componentId, interactionType, payload } = event;
        this.reportEvent(moduleId, componentId, interactionType, payload, asOf);
      }
    } catch {
      // Dropped: telemetry is best effort, and the reports behind it still come.
    } finally {
      this.building = false;
    }
  }

  private record(checkpoint: ZentrailCheckpoint): void {
    this.reports.push(checkpoint);
    if (this.sendReportInterval === undefined) {
      this.sendReportInterval = setTimeout(() => {
        this.sendReportInterval = undefined;
        this.sendRecorded();
      }, this.limits().autoPushBatchReportCycleIntervalInMs);
      unrefTimer(this.sendReportInterval);
    }
  }

  // Until the app information sets the client up, every event is dropped whatever it holds:
  // a reporter may ask this first and spare itself building one.
  takesEvents(): boolean {
    return Boolean(this.settings.SYSTEM_ID);
  }

  private accepts(
    config: ZentrailConfigRecord,
    moduleId: unknown,
    interactionType: unknown,
    payload: ZentrailEventPayload | null | undefined,
  ): boolean {
    if (!this.takesEvents()) return false;
    if (isRecord(payload) && hasOwn(payload, 'logLevel') && hasOwn(config, 'logLevels')) {
      if (!listHolds(config.logLevels, payload.logLevel as string)) return false;
    }
    if (typeof moduleId === 'string' && moduleId && listHolds(config.excludeModules, moduleId)) {
      return false;
    }
    if (
      typeof interactionType === 'string' &&
      interactionType &&
      listHolds(config.excludeInteractions, interactionType)
    ) {
      return false;
    }
    return true;
  }

  // Settles once the batch is on its way (to the collector or to storage), not when it
  // arrives, so a caller about to leave the app is not held up by the network. What waits for
  // an idle moment belongs to this batch: after a logout it would reach the next session, and
  // a phone may end an app in the background before the moment comes.
  handleReportBatch(): Promise<void> {
    try {
      flushWaitingReports();
      this.buildWaitingReports();
    } catch {
      // What could not be built stays out; what was recorded still leaves.
    }
    this.sendRecorded();
    return Promise.resolve();
  }

  // The interval's batch takes what is recorded by then: a report still waiting for its idle
  // moment (a long reply's walk) is not built inside the timer's task, which may fall in a
  // scroll's frame, and leaves with a later batch, in its place.
  private sendRecorded(): void {
    try {
      const { initializing, initialized, sessionToken } = this.state;
      if (this.reports.length === 0) return;
      const batch = deepCopy(this.reports);
      this.reports = [];
      const delivery =
        !initializing && initialized && sessionToken !== undefined
          ? this.sendPoints(batch)
          : this.storage.saveZentrailReportsToStorage(batch, this.limits().maxLocalStorage);
      if (this.sendReportInterval !== undefined) {
        clearTimeout(this.sendReportInterval as ReturnType<typeof setTimeout>);
        this.sendReportInterval = undefined;
      }
      delivery.then(
        (delivered) => {
          if (!delivered) this.putBack(batch);
        },
        () => {
          this.putBack(batch);
        },
      );
    } catch {
      // A flush that can't start leaves the queue for the next one.
    }
  }

  // An undelivered batch goes back in front of whatever was queued meanwhile, cut to the
  // newest checkpoints the runtime limit allows.
  private putBack(batch: ZentrailCheckpoint[]): void {
    const { maxRuntimeStorage } = this.limits();
    const kept =
      batch.length <= maxRuntimeStorage ? batch : batch.slice(batch.length - maxRuntimeStorage);
    this.reports = [...kept, ...this.reports];
  }

  async sendPoints(points: readonly ZentrailCheckpoint[]): Promise<boolean> {
    // The tokens are the ones held at the call, before anything is awaited.
    const headers = {
      Zentrail_API_Authorization_Token: `Bearer ${this.state.sessionToken ?? ''}`,
      'transmit-token': `Bearer ${this.state.transmitToken}`,
    };
    try {
      await this.http.post(this.settings.REPORT_URL, { checkpoints: points }, { headers });
      return true;
    } catch {
      return false;
    }
  }

  async sendSavedLocalReports(): Promise<void> {
    try {
      const stored = await this.storage.getZentrailReportsFromStorage();
      if (!stored || stored.length === 0) return;
      if (await this.sendPoints(stored)) {
        await this.storage.clearZentrailReportsFromStorage(stored.length);
      }
    } catch {
      // The stored checkpoints stay for the next start.
    }
  }

  switchModeAndStartSession(anonymous: boolean): Promise<string | undefined> {
    this.state.initialized = false;
    this.state.isAnonymousMode = anonymous;
    this.http.setNet(anonymous ? this.settings.ANONYMOUS_BASE_URL : this.settings.BASE_URL);
    if (anonymous) {
      this.state.sessionToken = '';
      this.state.transmitToken = '';
    }
    return this.startSession();
  }

  async startSession(retry = true): Promise<string | undefined> {
    if (this.config.isEnabled !== true) return undefined;
    this.config = { ...this.config, online: true };
    const { state } = this;
    if (state.initializing) return undefined;
    state.initializing = true;
    const anonymous = state.isAnonymousMode;
    try {
      const reply = readStartReply(
        await this.http.post(
          this.settings.START_URL(anonymous),
          anonymous
            ? {
                ...state.sessionRequestInfo,
                systemId: this.settings.SYSTEM_ID,
                authUserId: state.sessionRequestInfo.monitoredUserInfo.id,
                subscriberId: '',
              }
            : state.sessionRequestInfo,
          { headers: this.startHeaders(state, anonymous) },
        ),
      );
      state.initialized = true;
      state.initializing = false;
      state.sessionToken = reply.sessionToken;
      state.logicalSessionIdentifier = reply.logicalSessionIdentifier;
      await this.sendSavedLocalReports();
      return reply.sessionToken;
    } catch {
      state.initialized = false;
      state.initializing = false;
      if (!retry) return undefined;
      await wait(this.limits().startSessionRetryToMs);
      // A reset in the meantime started the client over; the old start's retry is dropped.
      if (this.state !== state) return undefined;
      return this.startSession(false);
    }
  }

  private startHeaders(state: ZentrailState, anonymous: boolean): Record<string, string> {
    if (anonymous) {
      return { ZENTRAIL_ANONYMOUS_ACCESS_API_TOKEN: stringOf(this.config.ANONYMOUS_ACCESS_TOKEN) };
    }
    const headers: Record<string, string> = {};
    if (state.sessionToken !== undefined) {
      headers.ZENTRAIL_ANONYMOUS_SESSION_TOKEN_BINDING = state.sessionToken;
    }
    headers['transmit-token'] = `Bearer ${state.transmitToken}`;
    return headers;
  }

  reportSystemLoggerEvent(
    moduleId: string,
    level: string,
    interactionType: string,
    subject: string,
    extra?: ZentrailEventPayload,
  ): void {
    if (!moduleId || !level || !interactionType || !subject) return;
    this.reportEvent(
      moduleId,
      ZT_SYSTEM_LOGGER_INTERACTION_TYPES.LOGGER_ACTION_EXECUTION_REPORT,
      interactionType,
      { module: moduleId, interactionType, subject, level, ...extra },
    );
  }

  reportAppPermissions(
    moduleId: string,
    componentId: string,
    payload?: ZentrailEventPayload,
  ): void {
    this.reportEvent(moduleId, componentId, ZT_INTERACTION_TYPES.APPLICATION_PERMISSIONS, payload);
  }
}

// The app's one telemetry client, alive for the whole run.
export const zentrailManager = new ZentrailManager();
