/*
 * Carries target statistics between JSON and objects. The envelope holds one chart object, which
 * has two separate monthly lists with different row shapes: one compares completed trade with a
 * target, the other has an amount and an analytical value. Each row class has its own table, and
 * the chart table refers to both row classes, so all classes must be declared before the tables
 * are built.
 */
import type { JsonMap, JsonValue } from '../../../../../util/JsonCodec';
import { Strict } from '../../../../../generated/json/base/Strict';
import { envelopeFields } from '../../../model/analyticsEnvelope';

const { flag, int, list, real, text } = Strict;

/** One month of the trade statistics. */
export class TransacteStatistical {
  static readonly typeName = 'TransacteStatistical';
  currentYear: number | null = null;
  currentMonth: number | null = null;
  /**
   * The completed amount starts at 0 and is required, while the target beside it may be null. A
   * null target therefore stays distinguishable from a target of 0, which matters before dividing
   * by it.
   */
  completedAmountOfTransacte = 0;
  targetAmountOfTransacte: number | null = null;
  monthCompletionRate: number | null = null;
  preCompletedAmountOfTransacte: number | null = null;
  /**
   * Held as text, unlike monthCompletionRate, which is a number. The direction of the change is a
   * separate nullable boolean, so there are three cases to handle: true, false and null.
   */
  yoYRate: string | null = null;
  isIncrease: boolean | null = null;

  static fromJson(json: JsonMap): TransacteStatistical {
    return MONTH.read(json);
  }

  toJson(): JsonMap {
    return MONTH.write(this);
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
    return COMPLETED.read(json);
  }

  toJson(): JsonMap {
    return COMPLETED.write(this);
  }
}

/** The year's figures of one chart type. */
export class TypeChartData {
  static readonly typeName = 'TypeChartData';
  type: string | null = null;
  /**
   * Both lists exist from the start and are marked required in the table, so code can loop over
   * either one whatever the chart type. An empty array, not null, stands for no months.
   */
  transacteStatistical: TransacteStatistical[] = [];
  completedStatistical: CompletedStatistical[] = [];
  completionRate: number | null = null;
  completed = 0;
  targetNumber: number | null = null;

  static fromJson(json: JsonMap): TypeChartData {
    return CHART.read(json);
  }

  toJson(): JsonMap {
    return CHART.write(this);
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
    return ENVELOPE.read(json);
  }

  toJson(): JsonMap {
    return ENVELOPE.write(this);
  }
}

/**
 * Amounts and the completion rate use real because they may have decimals, while year and month
 * use int. The year and month are two separate numbers, so ordering rows across years has to
 * compare the year first.
 */
const MONTH = Strict.into(TransacteStatistical, {
  currentYear: int('CurrentYear'),
  currentMonth: int('CurrentMonth'),
  completedAmountOfTransacte: real('CompletedAmountOfTransacte').required(),
  targetAmountOfTransacte: real('TargetAmountOfTransacte'),
  monthCompletionRate: real('MonthCompletionRate'),
  preCompletedAmountOfTransacte: real('PreCompletedAmountOfTransacte'),
  yoYRate: text('YoYRate'),
  isIncrease: flag('IsIncrease'),
});

const COMPLETED = Strict.into(CompletedStatistical, {
  type: text('__type'),
  amountOfTransacte: real('AmountOfTransacte'),
  currentYear: int('CurrentYear'),
  currentMonth: int('CurrentMonth'),
  analyticalValue: int('AnalyticalValue'),
});

const CHART = Strict.into(TypeChartData, {
  type: text('__type'),
  transacteStatistical: list('TransacteStatistical', TransacteStatistical).required(),
  completedStatistical: list('CompletedStatistical', CompletedStatistical).required(),
  completionRate: real('CompletionRate'),
  completed: real('Completed').required(),
  targetNumber: real('TargetNumber'),
});

const ENVELOPE = Strict.into(TargetDataModel, envelopeFields(TypeChartData));
