import type { JsonMap, JsonValue } from '../../../../../util/JsonCodec';
import { StrictJson } from '../../../model/StrictJson';

const { text, int, flag, real, optReal, realOut, list, required, envelope, envelopeOut } = StrictJson;

/** One month of the trade statistics. */
export class TransacteStatistical {
  static readonly typeName = 'TransacteStatistical';
  currentYear: number | null = null;
  currentMonth: number | null = null;
  completedAmountOfTransacte = 0;
  targetAmountOfTransacte: number | null = null;
  monthCompletionRate: number | null = null;
  preCompletedAmountOfTransacte: number | null = null;
  yoYRate: string | null = null;
  isIncrease: boolean | null = null;

  static fromJson(json: JsonMap): TransacteStatistical {
    const fields = {
      currentYear: int(json, 'CurrentYear'),
      currentMonth: int(json, 'CurrentMonth'),
      completedAmountOfTransacte: real(json, 'CompletedAmountOfTransacte'),
      targetAmountOfTransacte: optReal(json, 'TargetAmountOfTransacte'),
      monthCompletionRate: optReal(json, 'MonthCompletionRate'),
      preCompletedAmountOfTransacte: optReal(json, 'PreCompletedAmountOfTransacte'),
      yoYRate: text(json, 'YoYRate'),
      isIncrease: flag(json, 'IsIncrease'),
    };
    return Object.assign(new TransacteStatistical(), fields);
  }

  toJson(): JsonMap {
    return {
      CurrentYear: this.currentYear,
      CurrentMonth: this.currentMonth,
      CompletedAmountOfTransacte: realOut(this.completedAmountOfTransacte),
      TargetAmountOfTransacte: realOut(this.targetAmountOfTransacte),
      MonthCompletionRate: realOut(this.monthCompletionRate),
      PreCompletedAmountOfTransacte: realOut(this.preCompletedAmountOfTransacte),
      YoYRate: this.yoYRate,
      IsIncrease: this.isIncrease,
    };
  }
}

/** One month of the registration or conversion statistics. */
export class CompletedStatistical {
  static readonly typeName = 'CompletedStatistical';
  type: string | null = null;
  amountOfTransacte: number | null = null;
  currentYear: number | null = null;
  currentMonth: number | null = null;
  analyticalValue: number | null = null;

  static fromJson(json: JsonMap): CompletedStatistical {
    const fields = {
      type: text(json, '__type'),
      amountOfTransacte: optReal(json, 'AmountOfTransacte'),
      currentYear: int(json, 'CurrentYear'),
      currentMonth: int(json, 'CurrentMonth'),
      analyticalValue: int(json, 'AnalyticalValue'),
    };
    return Object.assign(new CompletedStatistical(), fields);
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      AmountOfTransacte: realOut(this.amountOfTransacte),
      CurrentYear: this.currentYear,
      CurrentMonth: this.currentMonth,
      AnalyticalValue: this.analyticalValue,
    };
  }
}

/** The year's figures of one chart type. */
export class TypeChartData {
  static readonly typeName = 'TypeChartData';
  type: string | null = null;
  transacteStatistical: TransacteStatistical[] = [];
  completedStatistical: CompletedStatistical[] = [];
  completionRate: number | null = null;
  completed = 0;
  targetNumber: number | null = null;

  static fromJson(json: JsonMap): TypeChartData {
    const fields = {
      type: text(json, '__type'),
      transacteStatistical: list(json, 'TransacteStatistical', TransacteStatistical.fromJson),
      completedStatistical: list(json, 'CompletedStatistical', CompletedStatistical.fromJson),
      completionRate: optReal(json, 'CompletionRate'),
      completed: real(json, 'Completed'),
      targetNumber: optReal(json, 'TargetNumber'),
    };
    return Object.assign(new TypeChartData(), fields);
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      TransacteStatistical: required(this.transacteStatistical, 'TransacteStatistical').map((t) =>
        t.toJson(),
      ),
      CompletedStatistical: required(this.completedStatistical, 'CompletedStatistical').map((c) =>
        c.toJson(),
      ),
      CompletionRate: realOut(this.completionRate),
      Completed: realOut(this.completed),
      TargetNumber: realOut(this.targetNumber),
    };
  }
}

/** The reply's "d" of the target statistics ("GetSalesTurnoverTargetStatistical"). */
export class TargetDataModel {
  static readonly typeName = 'TargetDataModel';
  responseType: number | null = null;
  data = new TypeChartData();
  encryptionResults: JsonValue | null = null;
  statusCode: number | null = null;
  error: JsonValue | null = null;

  static fromJson(json: JsonMap): TargetDataModel {
    return Object.assign(new TargetDataModel(), envelope(json, TypeChartData.fromJson, false));
  }

  toJson(): JsonMap {
    return envelopeOut(this, required(this.data, 'Data').toJson(), false);
  }
}
