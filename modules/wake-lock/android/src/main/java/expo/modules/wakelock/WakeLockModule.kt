package expo.modules.wakelock

import android.content.Context
import android.os.PowerManager
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** Keeps the processor awake with the screen off, which a foreground service alone does not. */
class WakeLockModule : Module() {
  private var lock: PowerManager.WakeLock? = null

  override fun definition() = ModuleDefinition {
    Name("WakeLock")

    Function("acquire") { timeout: Int -> acquire(timeout.toLong()) }

    Function("release") { release() }

    OnDestroy { release() }
  }

  private fun acquire(timeout: Long) {
    release()
    val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
    val power = context.getSystemService(Context.POWER_SERVICE) as PowerManager
    val fresh = power.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, "${context.packageName}:trip")
    // A counted lock throws when it is released once too often.
    fresh.setReferenceCounted(false)
    fresh.acquire(timeout)
    lock = fresh
  }

  private fun release() {
    lock?.release()
    lock = null
  }
}
