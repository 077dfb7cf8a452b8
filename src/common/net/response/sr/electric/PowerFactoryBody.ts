import { listOf, record } from '../../../../../model/json';
import { PowerFactoryBean } from '../../../../../model/sr/electric/PowerFactoryBean';
import { responseBody } from '../../base/BaseResponseBody';

/** A circuit's energies and average power factor per day or month. */
export class PowerFactoryBody extends responseBody('PowerFactoryBody', listOf(record(PowerFactoryBean.fromJson))) {}
