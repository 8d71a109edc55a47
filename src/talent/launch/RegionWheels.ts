import { bvDebounce } from '@/core/timing/throttle';
import { Listenable } from '@/kit/listenable/Listenable';
import type { ChinaLocationListchild } from '@/model';

const lastIndexWhere = <T>(list: readonly T[], test: (item: T) => boolean): number => {
  for (let at = list.length - 1; at >= 0; at -= 1) if (test(list[at] as T)) return at;
  return -1;
};

/** The province and city wheels: the cities follow the province once the province wheel has rested a while. */
export class RegionWheels extends Listenable {
  readonly provinceNames: readonly string[];
  cityNames: readonly string[] = [];
  provinceIndex: number;
  cityIndex = 0;
  /** The province whose cities the city wheel shows. */
  private citiesShownFor: number;

  constructor(
    private readonly provinces: readonly ChinaLocationListchild[],
    provinceName: string,
    cityName: string,
  ) {
    super();
    this.provinceNames = provinces.map((province) => province.nameCn);
    this.provinceIndex = Math.max(
      0,
      lastIndexWhere(this.provinceNames, (name) => name === provinceName),
    );
    this.citiesShownFor = this.provinceIndex;
    this.cityNames = this.citiesOf(this.provinceIndex);
    this.cityIndex = Math.max(0, this.cityNames.indexOf(cityName));
  }

  turnProvince(index: number): void {
    this.provinceIndex = index;
    bvDebounce(() => this.followProvince());
  }

  turnCity(index: number): void {
    this.cityIndex = index;
  }

  /**
   * The chosen pair, with the cities of the chosen province even when the wheel has not followed it yet, and the
   * city held inside them; an empty wheel answers 0, which the caller finds no place for.
   */
  confirm(): [number, number] {
    const cities = this.citiesOf(this.provinceIndex);
    if (cities.length === 0) return [this.provinceIndex, 0];
    const city = this.citiesShownFor === this.provinceIndex ? this.cityIndex : 0;
    return [this.provinceIndex, Math.min(Math.max(city, 0), cities.length - 1)];
  }

  private followProvince(): void {
    this.cityIndex = 0;
    this.citiesShownFor = this.provinceIndex;
    this.cityNames = this.citiesOf(this.provinceIndex);
    this.notifyListeners();
  }

  private citiesOf(index: number): string[] {
    return (this.provinces[index]?.children ?? []).map((city) => city.nameCn);
  }
}
