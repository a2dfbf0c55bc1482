package com.quorvi.app.liveaudio

import android.content.Context
import android.media.AudioAttributes
import android.media.AudioDeviceInfo
import android.media.AudioFormat
import android.media.AudioManager
import android.media.AudioRecord
import android.media.AudioTrack
import android.media.MediaRecorder
import android.media.ToneGenerator
import android.media.audiofx.AcousticEchoCanceler
import android.os.Build
import android.util.Base64
import android.view.SoundEffectConstants
import com.getcapacitor.JSArray
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import java.util.concurrent.LinkedBlockingQueue
import java.util.concurrent.atomic.AtomicBoolean

/**
 * The full-duplex live audio engine: the microphone through the voice-communication source with the
 * platform's echo canceller (16 kHz, 16-bit mono, 40 ms chunks sent as "micChunk" events) and the
 * model's voice through a voice-communication track (24 kHz, 16-bit mono) fed from a queue; when
 * the queue runs dry after playing it sends "playbackFinished". Routes are the communication
 * devices; the loudspeaker is "__speaker__" and the earpiece "__receiver__".
 */
@CapacitorPlugin(name = "QuorviLiveAudioEngine")
class LiveAudioEnginePlugin : Plugin() {
    private var record: AudioRecord? = null
    private var track: AudioTrack? = null
    private var echo: AcousticEchoCanceler? = null
    private var micThread: Thread? = null
    private var playThread: Thread? = null
    private val running = AtomicBoolean(false)
    private val queue = LinkedBlockingQueue<ByteArray>()
    // Bumped by every stopPlayback: a chunk taken before it is not written after it.
    @Volatile private var generation = 0
    // The microphone loop sends the "micChunk" events; it runs on its own thread.
    private val micLoop: (AudioRecord) -> Unit = { rec -> readMic(rec) }
    private val tones by lazy { ToneGenerator(AudioManager.STREAM_VOICE_CALL, 60) }

    private val audioManager: AudioManager
        get() = context.getSystemService(Context.AUDIO_SERVICE) as AudioManager

    @PluginMethod
    fun startCapture(call: PluginCall) {
        if (running.get()) {
            call.resolve()
            return
        }
        try {
            val micBytes = AudioRecord.getMinBufferSize(16000, AudioFormat.CHANNEL_IN_MONO, AudioFormat.ENCODING_PCM_16BIT)
            val rec = AudioRecord(MediaRecorder.AudioSource.VOICE_COMMUNICATION, 16000, AudioFormat.CHANNEL_IN_MONO, AudioFormat.ENCODING_PCM_16BIT, maxOf(micBytes, CHUNK_BYTES * 4))
            if (rec.state != AudioRecord.STATE_INITIALIZED) throw IllegalStateException("microphone not available")
            if (AcousticEchoCanceler.isAvailable()) echo = AcousticEchoCanceler.create(rec.audioSessionId)?.apply { enabled = true }
            val outBytes = AudioTrack.getMinBufferSize(24000, AudioFormat.CHANNEL_OUT_MONO, AudioFormat.ENCODING_PCM_16BIT)
            val out = AudioTrack.Builder()
                .setAudioAttributes(AudioAttributes.Builder().setUsage(AudioAttributes.USAGE_VOICE_COMMUNICATION).setContentType(AudioAttributes.CONTENT_TYPE_SPEECH).build())
                .setAudioFormat(AudioFormat.Builder().setSampleRate(24000).setChannelMask(AudioFormat.CHANNEL_OUT_MONO).setEncoding(AudioFormat.ENCODING_PCM_16BIT).build())
                .setBufferSizeInBytes(outBytes * 2)
                .setTransferMode(AudioTrack.MODE_STREAM)
                .build()
            audioManager.mode = AudioManager.MODE_IN_COMMUNICATION
            record = rec
            track = out
            running.set(true)
            rec.startRecording()
            out.play()
            micThread = Thread({ micLoop(rec) }, "LiveMic").apply { start() }
            playThread = Thread({ writeTrack(out) }, "LivePlayback").apply { start() }
            call.resolve()
        } catch (e: Exception) {
            stopAll()
            call.reject("startCapture failed: ${e.message}", e)
        }
    }

    @PluginMethod
    fun stopCapture(call: PluginCall) {
        stopAll()
        call.resolve()
    }

    @PluginMethod
    fun playAudio(call: PluginCall) {
        val data = call.getString("data")
        if (data == null || !running.get()) {
            call.resolve()
            return
        }
        queue.offer(Base64.decode(data, Base64.DEFAULT))
        call.resolve()
    }

    @PluginMethod
    fun stopPlayback(call: PluginCall) {
        generation++
        queue.clear()
        track?.let {
            it.pause()
            it.flush()
            it.play()
        }
        call.resolve()
    }

    @PluginMethod
    fun playSfx(call: PluginCall) {
        val path = call.getString("path").orEmpty()
        when {
            path == "system:click" -> activity.runOnUiThread { bridge.webView.playSoundEffect(SoundEffectConstants.CLICK) }
            path.contains("connected") -> tones.startTone(ToneGenerator.TONE_PROP_ACK, 200)
            else -> tones.startTone(ToneGenerator.TONE_PROP_BEEP, 120)
        }
        call.resolve()
    }

    @PluginMethod
    fun getAudioOutputs(call: PluginCall) {
        val outputs = JSArray()
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            for (d in audioManager.availableCommunicationDevices) {
                val (type, uid) = when (d.type) {
                    AudioDeviceInfo.TYPE_BUILTIN_SPEAKER -> "Speaker" to "__speaker__"
                    AudioDeviceInfo.TYPE_BUILTIN_EARPIECE -> "Receiver" to "__receiver__"
                    AudioDeviceInfo.TYPE_BLUETOOTH_SCO -> "BluetoothHFP" to d.id.toString()
                    AudioDeviceInfo.TYPE_BLUETOOTH_A2DP -> "BluetoothA2DP" to d.id.toString()
                    AudioDeviceInfo.TYPE_BLE_HEADSET -> "BluetoothLE" to d.id.toString()
                    else -> "Headphones" to d.id.toString()
                }
                outputs.put(JSObject().put("portType", type).put("portName", d.productName.toString()).put("portUid", uid))
            }
        }
        call.resolve(JSObject().put("outputs", outputs))
    }

    @PluginMethod
    fun setAudioOutput(call: PluginCall) {
        val uid = call.getString("uid").orEmpty()
        var applied = false
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            val wanted = when (uid) {
                "__speaker__" -> AudioDeviceInfo.TYPE_BUILTIN_SPEAKER
                "__receiver__" -> AudioDeviceInfo.TYPE_BUILTIN_EARPIECE
                else -> null
            }
            val device = audioManager.availableCommunicationDevices.firstOrNull { if (wanted != null) it.type == wanted else it.id.toString() == uid }
            if (device != null) applied = audioManager.setCommunicationDevice(device)
        } else {
            @Suppress("DEPRECATION")
            audioManager.isSpeakerphoneOn = uid == "__speaker__"
            applied = uid == "__speaker__" || uid == "__receiver__"
        }
        call.resolve(JSObject().put("applied", applied))
    }

    private fun readMic(rec: AudioRecord) {
        val buffer = ByteArray(CHUNK_BYTES)
        while (running.get()) {
            var filled = 0
            while (filled < CHUNK_BYTES && running.get()) {
                val n = rec.read(buffer, filled, CHUNK_BYTES - filled)
                if (n <= 0) break
                filled += n
            }
            if (filled == CHUNK_BYTES) notifyListeners("micChunk", JSObject().put("data", Base64.encodeToString(buffer, Base64.NO_WRAP)))
        }
    }

    private fun writeTrack(out: AudioTrack) {
        var playing = false
        while (running.get()) {
            val chunk = queue.poll(50, java.util.concurrent.TimeUnit.MILLISECONDS)
            if (chunk == null) {
                if (playing) {
                    playing = false
                    notifyListeners("playbackFinished", JSObject())
                }
                continue
            }
            val at = generation
            playing = true
            var off = 0
            while (off < chunk.size && running.get() && at == generation) {
                val n = out.write(chunk, off, minOf(4800, chunk.size - off))
                if (n <= 0) break
                off += n
            }
        }
    }

    private fun stopAll() {
        running.set(false)
        queue.clear()
        micThread?.join(200)
        playThread?.join(200)
        micThread = null
        playThread = null
        try { record?.stop() } catch (_: Exception) {}
        record?.release()
        record = null
        echo?.release()
        echo = null
        try { track?.stop() } catch (_: Exception) {}
        track?.release()
        track = null
        audioManager.mode = AudioManager.MODE_NORMAL
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) audioManager.clearCommunicationDevice()
    }

    override fun handleOnDestroy() {
        stopAll()
    }

    companion object {
        /** 40 ms of 16 kHz 16-bit mono. */
        const val CHUNK_BYTES = 1280
    }
}
