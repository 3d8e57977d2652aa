/** The two wrapper functions of the API layer. */
import { showGetCodeFailed, showNetworkUnavailable } from '../../components/code-request-dialogs';
import { Log } from '../../foundation/log';
import { ResultCode } from '../base-result';
import type { CodeReq, CodeRsp } from './code';
import { CodeApi } from './code-api';
import type { DeviceDetailReq, DeviceDetailRsp } from './device-detail';
import { DeviceDetailApi } from './device-detail-api';

/**
 * The cloud's detail of a frame, with the stored frame brought in step; null
 * for any code but 200. Failures of the request reach the caller.
 */
export async function getDetailByDeviceId(req: DeviceDetailReq): Promise<DeviceDetailRsp | null> {
  const result = await new DeviceDetailApi().getDetailByDeviceId(req);
  if (result.code !== ResultCode.ok) {
    Log.error(`getDetailByDeviceId code: ${result.code} msg: ${result.msg}`);
    return null;
  }
  if (result.data) await result.data.updateFrame();
  Log.info(`getDetailByDeviceId code: ${result.code} msg: ${result.msg} data: ${String(result.data)}`);
  return result.data;
}

/**
 * Asks for a verification code: the reply's data on code 200; on 1004 (asked
 * too often) and any other code the user is told and the result is null.
 * Failures of the request reach the caller.
 */
export async function getLoginCode(req: CodeReq): Promise<CodeRsp | null> {
  const result = await new CodeApi().getCode(req);
  if (result.code === ResultCode.ok) return result.data;
  if (result.code === ResultCode.tooFrequent) {
    showGetCodeFailed();
    return null;
  }
  Log.error(`register error code:${result.code} msg:${result.msg}`);
  showNetworkUnavailable();
  return null;
}
