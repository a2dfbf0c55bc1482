/*
 * Turns app events into monitoring errors, actions and context attributes under fixed names and
 * keys. Error reports pass through one local helper to DatadogConfig, and action reports go to it
 * directly; its wrappers drop them until the SDK has started. The two context methods first wait
 * for platform facts, so they check for a started SDK themselves and log a failed lookup instead
 * of throwing. No state is kept here.
 */
import { debugLog } from '../debug_log';
import { DatadogConfig } from './datadog_config';
import type { MonitoringAttributes } from './monitoring_sdk';
import type { ConnectionKind } from './platform_facts';

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** The monitoring reading of the connection: any Wi-Fi wins, then mobile data, then Ethernet. */
export function monitoringNetworkType(kinds: readonly ConnectionKind[]): string {
  // This test comes first, so a "none" anywhere in the list beats Wi-Fi: ["wifi", "none"] is
  // "none". A list with none of the known kinds, such as ["vpn"], ends as "other".
  if (kinds.length === 0 || kinds.includes('none')) return 'none';
  if (kinds.includes('wifi')) return 'wifi';
  if (kinds.includes('mobile')) return 'mobile';
  if (kinds.includes('ethernet')) return 'ethernet';
  return 'other';
}

/** What an error state on screen is called by its client code. */
export function networkErrorLabel(errorCode: number | null | undefined): string {
  // Other codes, including -1000, and a missing code share the general label at the end.
  if (errorCode === -1001) return 'timeout';
  if (errorCode === -1002) return 'connection_interrupted';
  return 'network_error';
}

/**
 * The name is sent as plain text, so the error kind recorded for these reports is "String".
 */
function error(name: string, attributes: MonitoringAttributes): void {
  DatadogConfig.addRumError(attributes, name, 'source');
}

/** The app's typed monitoring reports. */
export class DatadogClientReporter {
  static reportCameraError(errorType: string, message: string, attributes: MonitoringAttributes = {}): void {
    // Caller attributes are spread last and replace a fixed key of the same name, 'error.type'
    // included.
    error('Camera Error: ' + errorType, {
      'error.type': 'camera_error',
      'error.camera_error_type': errorType,
      'error.message': message,
      ...attributes,
    });
  }

  static reportPermissionError(): void {
    error('Permission Error: camera', {
      'error.type': 'permission_error',
      'error.permission_type': 'camera',
      'error.status': 'denied',
    });
  }

  static reportImageProcessingError(message: string): void {
    error('Image Processing Error: upload', {
      'error.type': 'image_processing_error',
      'error.step': 'upload',
      'error.message': message,
    });
  }

  static reportPreRequestError(endpoint: string, reason: string, options: { attributes?: MonitoringAttributes } = {}): void {
    error('Pre-request Error: ' + reason, {
      'error.type': 'pre_request_error',
      'error.endpoint': endpoint,
      'error.reason': reason,
      ...(options.attributes ?? {}),
    });
  }

  static reportNetworkErrorStateShown(
    agentId: string | null | undefined,
    conversationId: string | null | undefined,
    errorCode: number | null | undefined,
    sourcePage: string,
  ): void {
    // One label feeds both the report name and 'error.error_type', so the two agree. A missing
    // code is sent as -1, while a code of 0 stays 0.
    const label = networkErrorLabel(errorCode);
    error('Network Error State Shown: ' + label, {
      'error.type': 'network_error_state_shown',
      'error.code': errorCode ?? -1,
      'error.error_type': label,
      'error.source_page': sourcePage,
      'error.agent_id': agentId ?? 'unknown',
      'error.conversation_id': conversationId ?? 'unknown',
    });
  }

  static reportUserPerceivedDuration(attributes: MonitoringAttributes, durationMs: number): void {
    // Success is a default; an attribute success: false from the caller replaces it.
    DatadogConfig.addAction({ action: 'image_upload', duration_ms: durationMs, success: true, ...attributes }, 'user_perceived_duration');
  }

  static reportUserCancellation(attributes: MonitoringAttributes, waitedMs: number): void {
    DatadogConfig.addAction({ action: 'image_upload', waited_ms: waitedMs, ...attributes }, 'user_cancellation');
  }

  static async setDeviceContext(): Promise<void> {
    // Avoids asking the platform for facts that would then be dropped.
    if (!DatadogConfig.isInitialized) return;
    try {
      const device = await DatadogConfig.facts.deviceInfo();
      DatadogConfig.addAttribute('device.model', device.model);
      DatadogConfig.addAttribute('device.os_version', device.osVersion);
      DatadogConfig.addAttribute('device.sdk_int', device.sdkInt);
      DatadogConfig.addAttribute('device.is_physical', device.isPhysical);
    } catch (e) {
      debugLog('📱 [Datadog] Failed to set device context: ' + errorText(e));
    }
  }

  static async updateNetworkContext(): Promise<void> {
    if (!DatadogConfig.isInitialized) return;
    try {
      // The value is read at the time of the call, so a later change of connection needs another
      // call.
      const kinds = await DatadogConfig.facts.connectionKinds();
      DatadogConfig.addAttribute('network.type', monitoringNetworkType(kinds));
    } catch (e) {
      debugLog('📶 [Datadog] Failed to update network context: ' + errorText(e));
    }
  }
}
